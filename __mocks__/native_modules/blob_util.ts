// react-native-blob-util ships no Jest mock (react-native-pdf downloads through it): a small file
// store of the device, and downloads that land in it. Its codegen interface is written in Flow,
// so the names are checked against that file's text in the adapters' project.
type Callback<Args extends unknown[]> = (...args: Args) => void;

type Stat = { path: string; filename: string; size: string; lastModified: string; type: 'file' };

export const blobUtilDirs = {
  CacheDir: '/data/user/0/br.com.zelvora.app/cache',
  DocumentDir: '/data/user/0/br.com.zelvora.app/files',
  DownloadDir: '/storage/emulated/0/Download',
  LibraryDir: '',
  MainBundleDir: '/data/app/br.com.zelvora.app',
  MovieDir: '/storage/emulated/0/Movies',
  MusicDir: '/storage/emulated/0/Music',
  PictureDir: '/storage/emulated/0/Pictures',
  ApplicationSupportDir: '',
  RingtoneDir: '/storage/emulated/0/Ringtones',
  SDCardDir: '/storage/emulated/0',
  SDCardApplicationDir: '/storage/emulated/0/Android/data/br.com.zelvora.app',
  DCIMDir: '/storage/emulated/0/DCIM',
  LegacyDCIMDir: '/storage/emulated/0/DCIM',
  LegacyPictureDir: '/storage/emulated/0/Pictures',
  LegacyMusicDir: '/storage/emulated/0/Music',
  LegacyDownloadDir: '/storage/emulated/0/Download',
  LegacyMovieDir: '/storage/emulated/0/Movies',
  LegacyRingtoneDir: '/storage/emulated/0/Ringtones',
  LegacySDCardDir: '/storage/emulated/0',
};

/** Files on the device: path to size in bytes. */
export const deviceFiles = new Map<string, number>();

/** Size of what a download brings; each answers 200. */
export const downloadSize = 580;

// The native side always answers after the call has returned, as the package's JavaScript expects.
function later(answer: () => void): void {
  setTimeout(answer, 0);
}

function statOf(path: string): Stat {
  return {
    path,
    filename: path.split('/').pop() ?? '',
    size: String(deviceFiles.get(path)),
    lastModified: String(Date.now()),
    type: 'file',
  };
}

export const blobUtilModule = {
  getConstants: () => blobUtilDirs,
  stat: jest.fn((path: string, callback: Callback<[string | null, Stat | null]>) => {
    later(() => {
      if (deviceFiles.has(path)) callback(null, statOf(path));
      else callback(`failed to stat path \`${path}\` because it does not exist`, null);
    });
  }),
  unlink: jest.fn((path: string, callback: Callback<[string | null, boolean]>) => {
    deviceFiles.delete(path);
    later(() => callback(null, true));
  }),
  cp: jest.fn(
    (source: string, destination: string, callback: Callback<[string | null, boolean]>) => {
      const size = deviceFiles.get(source);
      if (size !== undefined) deviceFiles.set(destination, size);
      later(() =>
        size === undefined
          ? callback(`source file at path \`${source}\` does not exist`, false)
          : callback(null, true),
      );
    },
  ),
  fetchBlob: jest.fn(
    (
      options: { path?: string; trusty?: boolean },
      taskId: string,
      method: string,
      url: string,
      headers: Record<string, string>,
      body: string,
      callback: Callback<[string | null, string, string, object]>,
    ) => {
      const path = options.path ?? `${blobUtilDirs.CacheDir}/${taskId}`;
      deviceFiles.set(path, downloadSize);
      later(() =>
        callback(null, 'path', path, {
          taskId,
          state: '2',
          status: 200,
          headers: { 'Content-Length': String(downloadSize), 'Content-Type': 'application/pdf' },
          respType: 'blob',
          rnfbEncode: 'path',
          redirects: [url],
        }),
      );
    },
  ),
  // The package checks for both on import; forms are never sent through it here.
  fetchBlobForm: jest.fn(
    (
      options: object,
      taskId: string,
      method: string,
      url: string,
      headers: Record<string, string>,
      form: unknown[],
      callback: Callback<[string | null, string, string, object]>,
    ) => later(() => callback('no form uploads in these tests', 'utf8', '', {})),
  ),
  enableProgressReport: jest.fn((taskId: string, interval: number, count: number) => {}),
  cancelRequest: jest.fn((taskId: string, callback: Callback<[unknown[]]>) =>
    later(() => callback([])),
  ),
  addListener: jest.fn((eventName: string) => {}),
  removeListeners: jest.fn((count: number) => {}),
};

export const blobUtilNativeModules = {
  ReactNativeBlobUtil: blobUtilModule,
};
