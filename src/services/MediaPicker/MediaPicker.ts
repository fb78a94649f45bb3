import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { PICKER_TYPE, type PickerType } from '../../constants';
import {
  compressImage,
  deleteTemporaryImage,
  deleteTemporaryImages,
} from '../../platform/pickedImageFiles';
import type { CompressOptions, ImageFile } from '../../platform/pickedImageFiles/types';
import Util from '../Util';
import { withDefaults, type PickerMediaType, type PickerOptions } from './pickerOptions';

/** A picked picture. */
export type PickedImage = {
  /** The file address, or with `includeBase64` a data address of the picture. */
  path: string;
  mime: string;
  /** Base64 of the picture, with `includeBase64`. */
  data: string | null;
  width: number;
  height: number;
  /** In bytes, when known. */
  size?: number;
  exif: Record<string, unknown> | null;
  filename: string | null;
  /** Multiple picks only: the address to show or upload. */
  uri?: string;
};

export type PickCallback = (image: PickedImage) => void;
export type PickMultipleCallback = (images: PickedImage[]) => void;
/** The multiple-pick modes hand over a list, the others one picture. */
export type SourceCallback<T extends PickedImage | PickedImage[] = PickedImage> = (
  result: T,
) => void;

type PermissionAnswer = { granted: boolean; canAskAgain: boolean } | null | undefined;

const CANCELLED_CODE = 'E_PICKER_CANCELLED';
const DEFAULT_MIME = 'image/jpeg';
// the picture is compressed once, by the resizer: the picker hands over its best
const BEST_QUALITY = 1;

const MEDIA_TYPES: Record<PickerMediaType, ImagePicker.MediaType | ImagePicker.MediaType[]> = {
  photo: 'images',
  video: 'videos',
  any: ['images', 'videos'],
};

// refused for good: only the system settings can grant it now
function isBlocked(answer: PermissionAnswer): boolean {
  return !!answer && !answer.granted && !answer.canAskAgain;
}

function isGranted(answer: PermissionAnswer): boolean {
  return !!answer?.granted;
}

// Android asks for writing to external storage (older versions only; newer ones need
// nothing to pick), iOS for the photo library.
function mediaLibraryWriteOnly(): boolean {
  return Util.isPlatformAndroid();
}

function errorText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : String(error);
}

function errorCode(error: unknown): unknown {
  return (error as { code?: unknown } | null)?.code;
}

function compressLimits(options: PickerOptions): CompressOptions {
  return {
    maxWidth: options.compressImageMaxWidth,
    maxHeight: options.compressImageMaxHeight,
    quality: options.compressImageQuality,
    includeBase64: options.includeBase64,
  };
}

function cropLimits(options: PickerOptions): CompressOptions {
  return {
    maxWidth: options.width,
    maxHeight: options.height,
    quality: BEST_QUALITY,
    includeBase64: options.includeBase64,
  };
}

function baseLaunchOptions(options: PickerOptions): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: MEDIA_TYPES[options.mediaType] ?? MEDIA_TYPES.photo,
    exif: options.includeExif,
    base64: options.includeBase64,
    quality: BEST_QUALITY,
  };
}

function cropLaunchOptions(options: PickerOptions): ImagePicker.ImagePickerOptions {
  return {
    ...baseLaunchOptions(options),
    allowsEditing: true,
    aspect: [options.width, options.height],
    shape: options.cropperCircleOverlay ? 'oval' : 'rectangle',
  };
}

async function toPickedImage(
  asset: ImagePicker.ImagePickerAsset,
  limits: CompressOptions,
): Promise<PickedImage> {
  const picked: ImageFile = {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    mime: asset.mimeType || DEFAULT_MIME,
    base64: asset.base64 ?? null,
    size: asset.fileSize,
  };
  // videos are handed over as they are
  const file: ImageFile = asset.type === 'video' ? picked : await compressImage(picked, limits);
  return {
    path: file.uri,
    mime: file.mime,
    data: file.base64 ?? null,
    width: file.width,
    height: file.height,
    ...(file.size === undefined ? {} : { size: file.size }),
    exif: asset.exif ?? null,
    filename: asset.fileName ?? null,
  };
}

type Source = 'camera' | 'library';

function launch(source: Source, options: ImagePicker.ImagePickerOptions) {
  return source === 'camera'
    ? ImagePicker.launchCameraAsync(options)
    : ImagePicker.launchImageLibraryAsync(options);
}

export class MediaPickerService {
  /** Tests the camera and photo permissions and asks for them unless one is blocked. */
  checkPermission = (onGranted?: () => void, onBlocked?: () => void): void => {
    Promise.all([
      ImagePicker.getCameraPermissionsAsync(),
      ImagePicker.getMediaLibraryPermissionsAsync(mediaLibraryWriteOnly()),
    ]).then(([camera, library]) => {
      if (isBlocked(camera) || isBlocked(library)) onBlocked?.();
      else this.handlePermissions(onGranted);
    }, this.handleError);
  };

  /** Asks for the camera permission, then the photo permission; both granted runs `onGranted`. */
  handlePermissions = (onGranted?: () => void): void => {
    const ask = async () => {
      const camera = await ImagePicker.requestCameraPermissionsAsync();
      const library =
        await ImagePicker.requestMediaLibraryPermissionsAsync(mediaLibraryWriteOnly());
      return isGranted(camera) && isGranted(library);
    };
    ask().then((granted) => {
      if (granted) onGranted?.();
    }, this.handleError);
  };

  pickImageFromCamera = this.singlePicker('camera', false);

  pickImageFromCameraWithCropping = this.singlePicker('camera', true);

  pickImageFromGallery = this.singlePicker('library', false);

  pickImageFromGalleryWithCropping = this.singlePicker('library', true);

  pickMultiple = (callback?: PickMultipleCallback, options?: Partial<PickerOptions>): void => {
    const settings = withDefaults(options);
    const pick = async (): Promise<PickedImage[] | null> => {
      const result = await ImagePicker.launchImageLibraryAsync({
        ...baseLaunchOptions(settings),
        allowsMultipleSelection: true,
        selectionLimit: settings.maxFiles,
      });
      if (result.canceled || !result.assets) return null;
      const images = await Promise.all(
        result.assets.map((asset) => toPickedImage(asset, compressLimits(settings))),
      );
      return images.map((image) => ({
        ...image,
        uri: image.path || this.getImageUriFromData(true, image),
      }));
    };
    pick().then((images) => {
      if (images) callback?.(images);
    }, this.handleError);
  };

  /** Tests the permissions, then offers the choice of source. */
  showImagePicker = <T extends PickedImage | PickedImage[]>(
    callback?: SourceCallback<T>,
    cameraMode: PickerType = PICKER_TYPE.CAMERA,
    cameraOptions: Partial<PickerOptions> = {},
    galleryMode: PickerType = PICKER_TYPE.GALLERY,
    galleryOptions: Partial<PickerOptions> = {},
  ): void => {
    this.checkPermission(() =>
      this.showPickerOptions(callback, cameraMode, cameraOptions, galleryMode, galleryOptions),
    );
  };

  /** The choice of source. On the web, where alerts show nothing, it offers nothing. */
  showPickerOptions = <T extends PickedImage | PickedImage[]>(
    callback?: SourceCallback<T>,
    cameraMode: PickerType = PICKER_TYPE.CAMERA,
    cameraOptions: Partial<PickerOptions> = {},
    galleryMode: PickerType = PICKER_TYPE.GALLERY,
    galleryOptions: Partial<PickerOptions> = {},
  ): void => {
    const args = [callback, cameraMode, cameraOptions, galleryMode, galleryOptions] as const;
    Alert.alert('Select Image', undefined, [
      { text: 'Camera', onPress: () => this.pickCameraOptions(...args) },
      { text: 'Gallery', onPress: () => this.pickGalleryOptions(...args) },
      { text: 'Cancel' },
    ]);
  };

  /** The camera always crops, whatever the camera mode. */
  pickCameraOptions = <T extends PickedImage | PickedImage[]>(
    callback?: SourceCallback<T>,
    _cameraMode: PickerType = PICKER_TYPE.CAMERA,
    cameraOptions: Partial<PickerOptions> = {},
    _galleryMode: PickerType = PICKER_TYPE.GALLERY,
    _galleryOptions: Partial<PickerOptions> = {},
  ): void => {
    this.pickImageFromCameraWithCropping(callback as PickCallback | undefined, cameraOptions);
  };

  pickGalleryOptions = <T extends PickedImage | PickedImage[]>(
    callback?: SourceCallback<T>,
    _cameraMode: PickerType = PICKER_TYPE.CAMERA,
    _cameraOptions: Partial<PickerOptions> = {},
    galleryMode: PickerType = PICKER_TYPE.GALLERY,
    galleryOptions: Partial<PickerOptions> = {},
  ): void => {
    switch (galleryMode) {
      case PICKER_TYPE.GALLERY:
      case PICKER_TYPE.GALLERY_BINARY_DATA:
        this.pickImageFromGallery(callback as PickCallback | undefined, galleryOptions);
        break;
      case PICKER_TYPE.GALLERY_WITH_CROPPING:
      case PICKER_TYPE.GALLERY_WITH_CROPPING_BINARY_DATA:
        this.pickImageFromGalleryWithCropping(callback as PickCallback | undefined, galleryOptions);
        break;
      case PICKER_TYPE.MULTI_PICK:
      case PICKER_TYPE.MULTI_PICK_BINARY_DATA:
        this.pickMultiple(callback as PickMultipleCallback | undefined, galleryOptions);
        break;
      default:
        break;
    }
  };

  /** Removes every temporary picture file that picking left behind. */
  cleanupImages = (): Promise<void> => deleteTemporaryImages().catch(this.handleError);

  /** Removes the one temporary file at the record's `uri`; without one there is nothing to do. */
  cleanupSingleImage = (image?: { uri?: string } | null): Promise<void> => {
    if (!image?.uri) return Promise.resolve();
    return deleteTemporaryImage(image.uri).catch(this.handleError);
  };

  /** With `isBase64` a data address of the picture, else its file address. */
  getImageUriFromData = (
    isBase64: boolean,
    image: Pick<PickedImage, 'path' | 'mime' | 'data'>,
  ): string => {
    // without the data there is no data address to make: the file still shows the picture
    if (isBase64 && image.data) return `data:${image.mime};base64,${image.data}`;
    return image.path;
  };

  /** A member who backs out is no failure; anything else is shown. */
  handleError = (error: unknown): void => {
    if (errorCode(error) === CANCELLED_CODE) return;
    Alert.alert('Error', errorText(error));
  };

  openSettingModal = (): void => {
    Alert.alert(
      'Permission required',
      'Need permissions to access gallery and camera',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Open Settings', onPress: () => Util.openSettings() },
      ],
      { cancelable: false },
    );
  };

  // a method, not a field: the picking fields above are made from it while the object is built
  private singlePicker(
    source: Source,
    isCropping: boolean,
  ): (callback?: PickCallback, options?: Partial<PickerOptions>) => void {
    return (callback, options) => this.pickSingle(source, isCropping, callback, options);
  }

  private pickSingle(
    source: Source,
    isCropping: boolean,
    callback: PickCallback | undefined,
    options: Partial<PickerOptions> | undefined,
  ): void {
    const settings = withDefaults(options);
    const pick = async (): Promise<PickedImage | null> => {
      const result = await launch(
        source,
        isCropping ? cropLaunchOptions(settings) : baseLaunchOptions(settings),
      );
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return null;
      const image = await toPickedImage(
        asset,
        isCropping ? cropLimits(settings) : compressLimits(settings),
      );
      return { ...image, path: this.getImageUriFromData(settings.includeBase64, image) };
    };
    // the callback runs outside the pick's error handling, so that its own failure is not
    // reported as a picker failure
    pick().then((image) => {
      if (image) callback?.(image);
    }, this.handleError);
  }
}

const MediaPicker = new MediaPickerService();

export default MediaPicker;
