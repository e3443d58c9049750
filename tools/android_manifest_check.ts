/**
 * Checks the Android manifest that `expo prebuild` wrote, merged as the Android build would merge
 * it with the manifests of the autolinked libraries: the permissions it asks for, the authorities
 * of its content providers, the links that open the app, and that no analytics library is linked.
 * Libraries that come from Maven (the Firebase and Play services SDKs) are not on this machine;
 * what they declare is kept out by the blocked permissions, which the check also holds.
 *
 * Usage: tsx tools/android_manifest_check.ts <app manifest> <react-native-config json> <expo resolve json>
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Attributes = Record<string, string | undefined>;
type Element = { $?: Attributes };

const applicationId = 'br.com.zelvora.app';

/** Every permission the release build may ask for, with its highest SDK level where it has one. */
const allowedPermissions: Record<string, string | undefined> = {
  'android.permission.INTERNET': undefined,
  // Stamp scanning and photos taken for the profile and the support chat.
  'android.permission.CAMERA': undefined,
  'android.permission.POST_NOTIFICATIONS': undefined,
  'android.permission.VIBRATE': undefined,
  // Push messages (Firebase) and the image cache watch the network and wake the device.
  'android.permission.ACCESS_NETWORK_STATE': undefined,
  'android.permission.WAKE_LOCK': undefined,
  // Up to Android 10 the cropping screen and the camera capture refuse to run without it.
  'android.permission.WRITE_EXTERNAL_STORAGE': '29',
};

/** Permissions that must be removed from whatever library declares them. */
const requiredBlocks = ['com.google.android.gms.permission.AD_ID'];

const advertisingId = 'com.google.android.gms.permission.AD_ID';
const analyticsPackage = '@react-native-firebase/analytics';

type Library = { name: string; manifest: string };

function librariesFrom(rnConfigJson: string, expoJson: string): Library[] {
  const rn = JSON.parse(readFileSync(rnConfigJson, 'utf8')) as {
    dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
  };
  const expo = JSON.parse(readFileSync(expoJson, 'utf8')) as {
    modules: { packageName: string; projects?: { sourceDir?: string }[] }[];
  };
  const libraries: Library[] = [];
  for (const [name, dependency] of Object.entries(rn.dependencies)) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir)
      libraries.push({ name, manifest: path.join(sourceDir, 'src/main/AndroidManifest.xml') });
  }
  for (const module of expo.modules) {
    for (const project of module.projects ?? []) {
      if (project.sourceDir) {
        libraries.push({
          name: module.packageName,
          manifest: path.join(project.sourceDir, 'src/main/AndroidManifest.xml'),
        });
      }
    }
  }
  return libraries;
}

async function readManifest(file: string): Promise<Manifest | undefined> {
  try {
    return await AndroidConfig.Manifest.readAndroidManifestAsync(file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}

function elements(parent: unknown, name: string): Element[] {
  const value = (parent as Record<string, unknown> | undefined)?.[name];
  return Array.isArray(value) ? (value as Element[]) : [];
}

function permissionsOf(manifest: Manifest): Element[] {
  return [
    ...elements(manifest.manifest, 'uses-permission'),
    ...elements(manifest.manifest, 'uses-permission-sdk-23'),
  ];
}

const attr = (element: Element, name: string) => element.$?.[name];
const removed = (element: Element) => attr(element, 'tools:node') === 'remove';

/** Name to highest SDK level (undefined: every level) of the permissions the merged build asks for. */
function mergedPermissions(app: Manifest, libraries: Manifest[]): Map<string, string | undefined> {
  const appPermissions = permissionsOf(app);
  const blocked = new Set(appPermissions.filter(removed).map((p) => attr(p, 'android:name')));
  const declarations = new Map<string, Element[]>();
  for (const permission of [...appPermissions, ...libraries.flatMap(permissionsOf)]) {
    const name = attr(permission, 'android:name');
    if (!name || removed(permission) || blocked.has(name)) continue;
    declarations.set(name, [...(declarations.get(name) ?? []), permission]);
  }
  const merged = new Map<string, string | undefined>();
  for (const [name, found] of declarations) {
    const own = appPermissions.find(
      (p) =>
        attr(p, 'android:name') === name &&
        !removed(p) &&
        /maxSdkVersion/.test(attr(p, 'tools:replace') ?? ''),
    );
    const levels = found.map((p) => attr(p, 'android:maxSdkVersion'));
    // The app's own level wins where it replaces the libraries'; otherwise a declaration without
    // a level asks on every level.
    const level = own
      ? attr(own, 'android:maxSdkVersion')
      : levels.includes(undefined)
        ? undefined
        : String(Math.max(...levels.map(Number)));
    merged.set(name, level);
  }
  return merged;
}

type Provider = { name: string; authorities: string[]; from: string };

function qualified(name: string, manifest: Manifest): string {
  const owner = manifest.manifest.$?.package ?? '';
  return name.startsWith('.') ? owner + name : name;
}

function providersOf(manifest: Manifest, from: string): Provider[] {
  const application = elements(manifest.manifest, 'application')[0];
  return elements(application, 'provider').flatMap((provider) => {
    const name = attr(provider, 'android:name');
    const authorities = attr(provider, 'android:authorities');
    if (!name || !authorities) return [];
    return [
      {
        name: qualified(name, manifest),
        authorities: authorities
          .split(';')
          .map((a) => a.replace('${applicationId}', applicationId)),
        from,
      },
    ];
  });
}

/** The app's entries replace a library's provider of the same class, as the manifest merger does. */
function mergedProviders(
  app: Manifest,
  libraries: { name: string; manifest: Manifest }[],
): Provider[] {
  const byName = new Map<string, Provider>();
  for (const library of libraries) {
    for (const provider of providersOf(library.manifest, library.name))
      byName.set(provider.name, provider);
  }
  for (const provider of providersOf(app, 'the app')) byName.set(provider.name, provider);
  return [...byName.values()];
}

/** Every scheme of an intent filter: links that open one of the app's components. */
function linkSchemes(manifest: Manifest, from: string): string[] {
  const application = elements(manifest.manifest, 'application')[0];
  const components = ['activity', 'activity-alias'].flatMap((kind) => elements(application, kind));
  return components.flatMap((component) =>
    elements(component, 'intent-filter').flatMap((filter) =>
      elements(filter, 'data')
        .map((data) => attr(data, 'android:scheme'))
        .filter((scheme): scheme is string => scheme !== undefined)
        .map((scheme) => `${scheme} (${from})`),
    ),
  );
}

async function main(): Promise<number> {
  const [appManifestFile, rnConfigJson, expoJson] = process.argv.slice(2);
  if (!appManifestFile || !rnConfigJson || !expoJson) {
    console.error(
      'usage: android_manifest_check <app manifest> <react-native-config json> <expo resolve json>',
    );
    return 2;
  }
  const failures: string[] = [];
  const app = await readManifest(appManifestFile);
  if (!app) {
    console.error(`prebuild check: no manifest at ${appManifestFile}`);
    return 1;
  }
  const linked = librariesFrom(rnConfigJson, expoJson);
  const libraries: { name: string; manifest: Manifest }[] = [];
  for (const library of linked) {
    const manifest = await readManifest(library.manifest);
    if (manifest) libraries.push({ name: library.name, manifest });
  }

  if (linked.some((library) => library.name === analyticsPackage)) {
    failures.push(`${analyticsPackage} is linked into the Android build`);
  }

  const permissions = mergedPermissions(
    app,
    libraries.map((library) => library.manifest),
  );
  if (permissions.has(advertisingId)) failures.push('the build asks for the advertising id');
  for (const [name, level] of permissions) {
    if (!(name in allowedPermissions)) {
      failures.push(`the build asks for ${name}, which is not in the permission list`);
    } else if (allowedPermissions[name] !== level) {
      failures.push(
        `${name} goes up to SDK ${level ?? 'any'} instead of ${allowedPermissions[name] ?? 'any'}`,
      );
    }
  }
  for (const name of Object.keys(allowedPermissions)) {
    if (!permissions.has(name)) failures.push(`the build lacks ${name}`);
  }
  for (const name of requiredBlocks) {
    if (!permissionsOf(app).some((p) => attr(p, 'android:name') === name && removed(p))) {
      failures.push(`the manifest does not remove ${name}`);
    }
  }

  const seen = new Map<string, Provider>();
  for (const provider of mergedProviders(app, libraries)) {
    for (const authority of provider.authorities) {
      const other = seen.get(authority);
      if (other) {
        failures.push(
          `${provider.name} (${provider.from}) and ${other.name} (${other.from}) share the authority ${authority}`,
        );
      }
      seen.set(authority, provider);
    }
  }

  const schemes = [
    ...linkSchemes(app, 'the app'),
    ...libraries.flatMap((library) => linkSchemes(library.manifest, library.name)),
  ];
  for (const scheme of schemes) failures.push(`a link with the scheme ${scheme} opens the app`);

  for (const failure of failures) console.log(`prebuild check: ${failure}`);
  return failures.length === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
