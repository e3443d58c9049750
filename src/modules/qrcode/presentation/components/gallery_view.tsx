/*
 * Lets the user run detection on a still image from three sources and hands the result on as a
 * file URI. Both pick and chooseAsset end in choose, which remembers the path for display and
 * calls onImage. A cancelled or failed choice stops before choose, so the previous picture stays.
 * The detection result comes back from the parent through text, which is shown once there is a
 * path.
 */
import { Asset } from 'expo-asset';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { CameraIcon, ImageIcon } from '@/core/components/icons';
import {
  DialogOutlet,
  type ScreenDialogs,
  useScreenDialogs,
} from '@/core/components/screen_dialogs';
import { camera, type InputImage } from '@/core/platform/camera';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';

/**
 * The key serves as filter input, list key and accessibility label. The module is the number that
 * require returns for an image, accepted by both Image and Asset.fromModule.
 */
export type AppImageAsset = { key: string; module: number };

/**
 * The raster images the app ships. A React Native bundle has no asset manifest to read, so the
 * list is kept here; the app's other pictures are vector drawings, which no detector reads.
 */
export const appImageAssets: readonly AppImageAsset[] = [
  {
    key: 'assets/images/ic_notification.png',
    module: require('@assets/images/ic_notification.png') as number,
  },
];

/** An asset the chooser lists: an image under "images/" in a format the detector reads. */
export function isListedImage(key: string): boolean {
  // Matches substrings anywhere in the key, with case significant:
  // "assets/images/ic_notification.png" passes through "images/" and ".png", while a key whose
  // only extension is ".PNG" does not.
  return key.includes('images/') && ['.jpg', '.jpeg', '.png', '.webp'].some((e) => key.includes(e));
}

/** A file of the asset that the detector can open (a local copy on the device). */
export async function getAssetPath(asset: AppImageAsset): Promise<string | undefined> {
  // A failed load becomes undefined, which the caller treats like a cancelled choice. The await
  // has to stay inside the try, or a rejected download would escape the catch.
  try {
    const loaded = await Asset.fromModule(asset.module).downloadAsync();
    // localUri is null while there is no local copy; uri then takes its place.
    return loaded.localUri ?? loaded.uri;
  } catch {
    return undefined;
  }
}

/**
 * The chooser keeps no state and does not close itself; both outcomes go to the callbacks.
 */
type AssetChooserProps = { onChoose: (asset: AppImageAsset) => void; onCancel: () => void };

/** "Select image": the app's images to run the detector on. */
function AssetChooser({ onChoose, onCancel }: AssetChooserProps) {
  return (
    <View style={styles.scrim}>
      <View style={styles.dialog}>
        <Text style={styles.title}>Select image</Text>
        <ScrollView style={styles.assets}>
          {appImageAssets
            .filter((asset) => isListedImage(asset.key))
            .map((asset) => (
              <Pressable
                key={asset.key}
                onPress={() => onChoose(asset)}
                accessibilityRole="button"
                accessibilityLabel={asset.key}
              >
                <Image source={asset.module} style={styles.thumb} resizeMode="contain" />
              </Pressable>
            ))}
        </ScrollView>
        <Pressable onPress={onCancel} style={styles.cancel} accessibilityRole="button">
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Resolves with the image chosen, or with nothing on "Cancel" or the system back. */
function chooseAppImage(dialogs: ScreenDialogs): Promise<AppImageAsset | undefined> {
  // close is passed directly as onChoose, so the pressed asset becomes the result. onCancel is
  // wrapped because Pressable calls its handler with the press event, which would otherwise be
  // taken for the chosen asset.
  return dialogs.show<AppImageAsset>((close) => (
    <AssetChooser onChoose={close} onCancel={() => close()} />
  ));
}

export type GalleryViewProps = {
  title: string;
  text: string;
  onImage: (image: InputImage) => void;
  onDetectorViewModeChanged: () => void;
};

/** Detection on a still image: an asset of the app, a picture of the gallery or a new photo. */
export function GalleryView({ title, text, onImage, onDetectorViewModeChanged }: GalleryViewProps) {
  // Undefined until the first choice. It decides between picture and placeholder and whether the
  // text appears, and it is lost when the view unmounts on a mode change.
  const [path, setPath] = useState<string | undefined>(undefined);
  const dialogs = useScreenDialogs();

  // Choosing the same file again leaves the state as it is but still calls onImage, so detection
  // can be repeated.
  const choose = (uri: string) => {
    setPath(uri);
    onImage({ kind: 'file', uri });
  };

  const pick = async (source: 'gallery' | 'camera') => {
    // Nothing picked means no call to choose, so neither the picture nor the parent changes.
    const picked = await camera.pickImage(source);
    if (picked) choose(picked.uri);
  };

  const chooseAsset = async () => {
    // Waits for the dialog to close and then for the file. Undefined from either step ends the
    // choice silently.
    const asset = await chooseAppImage(dialogs);
    const uri = asset ? await getAssetPath(asset) : undefined;
    if (uri) choose(uri);
  };

  // The outlet comes last so that the chooser's scrim is drawn over the bar and the buttons.
  return (
    <View style={styles.screen} testID="qrcode.gallery">
      <View style={styles.bar}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          onPress={onDetectorViewModeChanged}
          accessibilityRole="button"
          accessibilityLabel="Câmera"
          testID="qrcode.gallery.camera"
        >
          <CameraIcon color={appColors.darkText} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {path ? (
          <Image source={{ uri: path }} style={styles.image} resizeMode="contain" />
        ) : (
          <ImageIcon size={200} color={appColors.iconGrey} />
        )}
        <CustomRoundedButton onPressed={() => void chooseAsset()} style={styles.button}>
          From Assets
        </CustomRoundedButton>
        <CustomRoundedButton onPressed={() => void pick('gallery')} style={styles.button}>
          From Gallery
        </CustomRoundedButton>
        <CustomRoundedButton onPressed={() => void pick('camera')} style={styles.button}>
          Take a picture
        </CustomRoundedButton>
        {path ? (
          <Text
            style={styles.text}
            testID="qrcode.gallery.text"
          >{`Image path: ${path}\n\n${text}`}</Text>
        ) : null}
      </ScrollView>
      <DialogOutlet dialogs={dialogs} />
    </View>
  );
}

/**
 * The title style serves both the bar and the chooser. On a narrow screen maxWidth shrinks the
 * image box while its height stays 400, and "contain" keeps the picture's proportions.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: appColors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { fontSize: fontSizes.h5, color: appColors.darkText },
  body: { alignItems: 'center', padding: 16 },
  image: { width: 400, maxWidth: '100%', height: 400 },
  button: { marginTop: 12 },
  text: { marginTop: 12, fontSize: fontSizes.md, color: appColors.darkText, alignSelf: 'stretch' },
  scrim: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: appColors.scrim,
  },
  dialog: { alignSelf: 'stretch', padding: 24, borderRadius: 4, backgroundColor: appColors.white },
  assets: { maxHeight: 300, marginVertical: 12 },
  thumb: { width: 96, height: 96, marginVertical: 4 },
  cancel: { alignSelf: 'flex-end', padding: 8 },
  cancelText: { color: brandBlue, fontSize: fontSizes.md, fontWeight: '500' },
});
