/*
 * Runs `MediaPicker` with the Expo picker, the resizer and the alert box replaced by mocks. A test
 * sets what the platform will answer, starts an operation, lets one macrotask pass and then looks
 * at three places: the caller's callback, the options the mocks received and the alerts shown. The
 * operations report through callbacks and are not awaited, which is why that pause is needed
 * before most checks. Defaults are set again before each test, so a case states just what differs:
 * a granted pick of one 4032 x 3024 photo is the starting point.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert, type AlertButton } from 'react-native';

import { PICKER_TYPE, type PickerType } from '../../constants';
import * as pickedImageFiles from '../../platform/pickedImageFiles';
import Util from '../Util';
import MediaPicker, { type PickedImage } from './index';

// The mocks answer undefined until a test or `beforeEach` gives them a value, so a permission test
// has to set all four permission calls it depends on.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// the phone resizer, played by its own size rule: the file it writes is a new JPEG
jest.mock('../../platform/pickedImageFiles', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads what it needs by itself. Taking
  // the real `fitWithin` means the sizes expected below follow the rule the app uses.
  const { fitWithin } = jest.requireActual('../../platform/pickedImageFiles/fitWithin');
  // Only the folder in the uri changes, so a path tells whether the resizer ran:
  // '/ImagePicker/photo.heic' comes back as '/ImageManipulator/photo.heic'. Base64 data is present
  // only when the options ask for it.
  return {
    compressImage: jest.fn(async (image, options) => ({
      uri: image.uri.replace('/ImagePicker/', '/ImageManipulator/'),
      mime: 'image/jpeg',
      ...fitWithin(image, options.maxWidth, options.maxHeight),
      base64: options.includeBase64 ? 'UkVTSVpFRA==' : null,
    })),
    deleteTemporaryImages: jest.fn(async () => undefined),
    deleteTemporaryImage: jest.fn(async () => undefined),
  };
});

const picker = jest.mocked(ImagePicker);
const files = jest.mocked(pickedImageFiles);

type Answer = 'granted' | 'denied' | 'undetermined' | 'blocked';

/**
 * 'blocked' is not a status of Expo's own: it is 'denied' with `canAskAgain` false. Plain 'denied'
 * can still be asked again, and the tests below depend on that difference.
 */
function permission(answer: Answer): ImagePicker.MediaLibraryPermissionResponse {
  return {
    status: (answer === 'blocked' ? 'denied' : answer) as ImagePicker.PermissionStatus,
    granted: answer === 'granted',
    canAskAgain: answer !== 'blocked',
    expires: 'never',
  };
}

/**
 * The spread comes last, so an override replaces any default, even with null or undefined.
 */
function asset(
  overrides: Partial<ImagePicker.ImagePickerAsset> = {},
): ImagePicker.ImagePickerAsset {
  return {
    uri: 'file:///cache/ImagePicker/photo.heic',
    width: 4032,
    height: 3024,
    type: 'image',
    mimeType: 'image/heic',
    fileName: 'photo.heic',
    fileSize: 2_400_000,
    base64: null,
    exif: null,
    ...overrides,
  };
}

function picked(...assets: ImagePicker.ImagePickerAsset[]): ImagePicker.ImagePickerResult {
  return { canceled: false, assets };
}

const CANCELLED: ImagePicker.ImagePickerResult = { canceled: true, assets: null };

// the mocked platform answers at once: one macrotask lets an operation run out
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Assigned anew before each test, because `afterEach` removes the spy; a reference kept from an
 * earlier test would no longer see any calls.
 */
let alert: jest.SpiedFunction<typeof Alert.alert>;

beforeEach(() => {
  // Forgets the recorded calls but leaves the implementations in place, which is why the default
  // picks are set again below.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  picker.launchCameraAsync.mockResolvedValue(picked(asset()));
  picker.launchImageLibraryAsync.mockResolvedValue(picked(asset()));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the first alert of the test, whose third argument holds the buttons. With no alert shown
 * there is no first call and this throws, so a test must open the dialog before it presses
 * anything.
 */
function alertButtons(): AlertButton[] {
  return alert.mock.calls[0][2] ?? [];
}

/**
 * The replaced alert shows nothing, so a tap is played by running the button's handler. An unknown
 * label throws instead of passing silently; a button without a handler does nothing.
 */
function press(text: string): void {
  const button = alertButtons().find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No button "${text}"`);
  button.onPress?.();
}

describe('checkPermission', () => {
  // Both pairs are in the order camera, photo library. `get` is the state found at first and
  // `request` the answer to asking; `request` defaults to granted for tests that look at something
  // else.
  function answer(get: [Answer, Answer], request: [Answer, Answer] = ['granted', 'granted']) {
    picker.getCameraPermissionsAsync.mockResolvedValue(permission(get[0]));
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission(get[1]));
    picker.requestCameraPermissionsAsync.mockResolvedValue(permission(request[0]));
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(request[1]));
  }

  // Folds both callbacks into one word, so a wrong extra call shows as well: if both ran, the
  // outcome would be 'granted+blocked', which no case expects. `requests` counts the prompts asked
  // for, camera first.
  async function check() {
    const onGranted = jest.fn();
    const onBlocked = jest.fn();
    MediaPicker.checkPermission(onGranted, onBlocked);
    await settle();
    const outcome = [
      onGranted.mock.calls.length ? 'granted' : '',
      onBlocked.mock.calls.length ? 'blocked' : '',
    ]
      .filter(Boolean)
      .join('+');
    return {
      outcome: outcome || 'nothing',
      requests: [
        picker.requestCameraPermissionsAsync.mock.calls.length,
        picker.requestMediaLibraryPermissionsAsync.mock.calls.length,
      ],
    };
  }

  // The columns after the name are the state found, the answer to the request, the outcome and the
  // request counts. One blocked permission is enough to end with 'blocked' before either request,
  // hence [0, 0]. A 'denied' one is requested again, and a second refusal calls neither callback.
  it.each<[string, [Answer, Answer], [Answer, Answer], string, number[]]>([
    [
      'both granted: asked again without a prompt',
      ['granted', 'granted'],
      ['granted', 'granted'],
      'granted',
      [1, 1],
    ],
    [
      'both undetermined, then granted',
      ['undetermined', 'undetermined'],
      ['granted', 'granted'],
      'granted',
      [1, 1],
    ],
    [
      'the photo library refused when asked',
      ['undetermined', 'undetermined'],
      ['granted', 'denied'],
      'nothing',
      [1, 1],
    ],
    [
      'the camera denied and refused again',
      ['denied', 'granted'],
      ['denied', 'granted'],
      'nothing',
      [1, 1],
    ],
    [
      'the photo library blocked',
      ['granted', 'blocked'],
      ['granted', 'granted'],
      'blocked',
      [0, 0],
    ],
    ['the camera blocked', ['blocked', 'undetermined'], ['granted', 'granted'], 'blocked', [0, 0]],
  ])('%s', async (_case, get, request, outcome, requests) => {
    answer(get, request);
    expect(await check()).toEqual({ outcome, requests });
  });

  // The camera's answer is held back by one microtask. If both requests were started together,
  // `cameraAnswered` would still be false when the library's request ran, and the check inside
  // that mock would reject it.
  it('asks for the camera before the photo library', async () => {
    answer(['undetermined', 'undetermined']);
    let cameraAnswered = false;
    picker.requestCameraPermissionsAsync.mockImplementation(async () => {
      await Promise.resolve();
      cameraAnswered = true;
      return permission('granted');
    });
    picker.requestMediaLibraryPermissionsAsync.mockImplementation(async () => {
      expect(cameraAnswered).toBe(true);
      return permission('granted');
    });
    expect((await check()).outcome).toBe('granted');
  });

  // The flag has to match in the check and in the request, since both concern the same permission:
  // true on Android, false on iOS.
  it.each([
    ['iOS', false, false],
    ['Android', true, true],
  ])(
    'on %s asks for the library permission with writeOnly %s',
    async (_os, isAndroid, writeOnly) => {
      jest.spyOn(Util, 'isPlatformAndroid').mockReturnValue(isAndroid);
      answer(['undetermined', 'undetermined']);
      await check();
      expect(picker.getMediaLibraryPermissionsAsync).toHaveBeenCalledWith(writeOnly);
      expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledWith(writeOnly);
    },
  );

  // An undefined answer counts neither as granted nor as blocked. The first check therefore goes
  // on to the requests, giving [1, 1], and the second undefined answer ends it without a callback
  // or an alert.
  it('treats a missing permission answer as not granted rather than failing', async () => {
    answer(['undetermined', 'undetermined']);
    picker.getCameraPermissionsAsync.mockResolvedValue(undefined as never);
    picker.requestCameraPermissionsAsync.mockResolvedValue(undefined as never);
    expect(await check()).toEqual({ outcome: 'nothing', requests: [1, 1] });
    expect(alert).not.toHaveBeenCalled();
  });

  // The rejection must end in an alert with the error's own message, and with neither callback
  // called.
  it('shows a failing permission service as an error', async () => {
    answer(['granted', 'granted']);
    picker.getCameraPermissionsAsync.mockRejectedValue(new Error('no permission module'));
    expect((await check()).outcome).toBe('nothing');
    expect(alert).toHaveBeenCalledWith('Error', 'no permission module');
  });
});

describe('single picks', () => {
  type SinglePick =
    | 'pickImageFromCamera'
    | 'pickImageFromCameraWithCropping'
    | 'pickImageFromGallery'
    | 'pickImageFromGalleryWithCropping';

  // The method is looked up by name, so one helper serves all four operations. The callback is
  // returned after the pause; a test then checks whether it ran and with which picture.
  async function pick(
    operation: SinglePick,
    options?: Parameters<typeof MediaPicker.pickImageFromGallery>[1],
  ) {
    const callback = jest.fn<void, [PickedImage]>();
    MediaPicker[operation](callback, options);
    await settle();
    return callback;
  }

  // The picker itself is asked for quality 1 here, and the quality limit goes to `compressImage`
  // instead, as the shrinking cases below show. Cropping adds the edit step, with the crop size
  // handed over as the aspect.
  const compressed = { mediaTypes: 'images', exif: false, base64: false, quality: 1 };
  const cropped = { ...compressed, allowsEditing: true, aspect: [720, 720], shape: 'rectangle' };

  it.each<[SinglePick, 'launchCameraAsync' | 'launchImageLibraryAsync', object]>([
    ['pickImageFromCamera', 'launchCameraAsync', compressed],
    ['pickImageFromCameraWithCropping', 'launchCameraAsync', cropped],
    ['pickImageFromGallery', 'launchImageLibraryAsync', compressed],
    ['pickImageFromGalleryWithCropping', 'launchImageLibraryAsync', cropped],
  ])('%s opens %s with %j', async (operation, launcher, launchOptions) => {
    const callback = await pick(operation);
    expect(picker[launcher]).toHaveBeenCalledTimes(1);
    expect(picker[launcher]).toHaveBeenCalledWith(launchOptions);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The photo is scaled by the smaller of the two ratios. For 720 x 480 these are 720 / 4032 =
  // 0.179 and 480 / 3024 = 0.159, so the height decides and the result is 640 x 480. With 200 x
  // 100 the height decides again: 4032 x 100 / 3024 = 133.3, rounded to 133. For crops the limits
  // are the crop size, and the quality is 1 rather than 0.5.
  it.each<[string, SinglePick, object | undefined, object, [number, number]]>([
    [
      'the default limits',
      'pickImageFromGallery',
      undefined,
      { maxWidth: 720, maxHeight: 480, quality: 0.5 },
      [640, 480],
    ],
    [
      'the image-source limits',
      'pickImageFromGallery',
      { compressImageMaxWidth: 300, compressImageMaxHeight: 300 },
      { maxWidth: 300, maxHeight: 300, quality: 0.5 },
      [300, 225],
    ],
    [
      "the caller's quality",
      'pickImageFromCamera',
      { compressImageQuality: 0.8 },
      { maxWidth: 720, maxHeight: 480, quality: 0.8 },
      [640, 480],
    ],
    [
      'an undefined option keeping its default',
      'pickImageFromCamera',
      { compressImageQuality: undefined },
      { maxWidth: 720, maxHeight: 480, quality: 0.5 },
      [640, 480],
    ],
    [
      'the crop size',
      'pickImageFromGalleryWithCropping',
      undefined,
      { maxWidth: 720, maxHeight: 720, quality: 1 },
      [720, 540],
    ],
    [
      "a caller's crop size",
      'pickImageFromCameraWithCropping',
      { width: 200, height: 100 },
      { maxWidth: 200, maxHeight: 100, quality: 1 },
      [133, 100],
    ],
  ])('shrinks to %s', async (_case, operation, options, limits, [width, height]) => {
    const callback = await pick(operation, options);
    // The resizer must get the original uri and the full size, because it works out the scale from
    // them.
    expect(files.compressImage).toHaveBeenCalledWith(
      expect.objectContaining({ uri: asset().uri, width: 4032, height: 3024 }),
      { ...limits, includeBase64: false },
    );
    expect(callback.mock.calls[0][0]).toMatchObject({ width, height, mime: 'image/jpeg' });
  });

  // `cropperCircleOverlay` changes only the shape of the frame here; the aspect still comes from
  // the caller's width and height.
  it("hands a crop of a caller's size and an oval frame to the crop view", async () => {
    await pick('pickImageFromGalleryWithCropping', {
      width: 400,
      height: 300,
      cropperCircleOverlay: true,
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [400, 300], shape: 'oval' }),
    );
  });

  // With `includeBase64` a single pick puts the picture into `path` itself as a data address and
  // also gives the bare data in `data`. Without it, `path` is the resized file and `data` is null.
  it.each<[string, object | undefined, RegExp, string | null]>([
    [
      'a file address without includeBase64',
      undefined,
      /^file:\/\/\/cache\/ImageManipulator\/photo\.heic$/,
      null,
    ],
    [
      'a data address with includeBase64',
      { includeBase64: true },
      /^data:image\/jpeg;base64,UkVTSVpFRA==$/,
      'UkVTSVpFRA==',
    ],
  ])('gives the picture %s', async (_case, options, path, data) => {
    const callback = await pick('pickImageFromGallery', options);
    const image = callback.mock.calls[0][0];
    expect(image.path).toMatch(path);
    expect(image.data).toBe(data);
  });

  it('asks the picker for EXIF and Base64 when the options do', async () => {
    const exif = { Orientation: 1 };
    // The picker's Base64 differs from the text the mocked resizer returns, so the two sources can
    // be told apart.
    picker.launchCameraAsync.mockResolvedValue(picked(asset({ exif, base64: 'T1JJR0lOQUw=' })));
    const callback = await pick('pickImageFromCamera', { includeExif: true, includeBase64: true });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ exif: true, base64: true }),
    );
    // EXIF and the file name come from the picked asset and must survive the resize: the name
    // stays 'photo.heic' although the resized file is a JPEG.
    expect(callback.mock.calls[0][0]).toMatchObject({ exif, filename: 'photo.heic' });
  });

  // The path, type and size are those of the picked file, since `compressImage` is never called
  // for a video.
  it('hands a video over without resizing it', async () => {
    const video = asset({
      type: 'video',
      uri: 'file:///cache/ImagePicker/clip.mp4',
      mimeType: 'video/mp4',
    });
    picker.launchImageLibraryAsync.mockResolvedValue(picked(video));
    const callback = await pick('pickImageFromGallery', { mediaType: 'video' });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: 'videos' }),
    );
    expect(files.compressImage).not.toHaveBeenCalled();
    expect(callback.mock.calls[0][0]).toMatchObject({
      path: video.uri,
      mime: 'video/mp4',
      size: 2_400_000,
    });
  });

  // `arrange` sets up the ending and the last column is the alert text, null meaning silence.
  // Backing out counts as no error, whether the picker reports it as a result or as a rejection
  // with the code 'E_PICKER_CANCELLED'. A rejection that is a plain string is shown as it stands.
  // The resizer is made to fail just once, because `beforeEach` does not set its implementation
  // again.
  it.each<[string, () => void, string | null]>([
    [
      'the member backs out',
      () => picker.launchImageLibraryAsync.mockResolvedValue(CANCELLED),
      null,
    ],
    [
      'the picker reports a back-out',
      () =>
        picker.launchImageLibraryAsync.mockRejectedValue(
          Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' }),
        ),
      null,
    ],
    [
      'the picker hands over nothing',
      () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [] }),
      null,
    ],
    [
      'the picker fails',
      () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('No photo library')),
      'No photo library',
    ],
    [
      'the picker fails without a message',
      () => picker.launchImageLibraryAsync.mockRejectedValue('picker gone'),
      'picker gone',
    ],
    [
      'the resizer fails',
      () => files.compressImage.mockRejectedValueOnce(new Error('Could not read the picture')),
      'Could not read the picture',
    ],
  ])(
    'when %s, calls no callback and shows only the fitting alert',
    async (_case, arrange, message) => {
      // Runs after `beforeEach`, so it replaces the default successful pick, and before the
      // operation starts.
      arrange();
      const callback = await pick('pickImageFromGallery');
      expect(callback).not.toHaveBeenCalled();
      if (message === null) expect(alert).not.toHaveBeenCalled();
      else expect(alert).toHaveBeenCalledWith('Error', message);
    },
  );
});

describe('pickMultiple', () => {
  // Each picture is scaled on its own. For the second, 480 / 2000 = 0.24 is smaller than 720 /
  // 1000 = 0.72, which gives 240 x 480. The callback gets one array in the order picked, and `uri`
  // repeats `path`.
  it('picks several pictures, each shrunk and given its address as uri', async () => {
    const second = asset({
      uri: 'file:///cache/ImagePicker/second.png',
      width: 1000,
      height: 2000,
      mimeType: 'image/png',
    });
    picker.launchImageLibraryAsync.mockResolvedValue(picked(asset(), second));
    const callback = jest.fn<void, [PickedImage[]]>();
    MediaPicker.pickMultiple(callback);
    await settle();
    // Ten files is the limit when the caller gives none.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: 'images',
      exif: false,
      base64: false,
      quality: 1,
      allowsMultipleSelection: true,
      selectionLimit: 10,
    });
    const images = callback.mock.calls[0][0];
    expect(images.map(({ path, uri, width, height }) => ({ path, uri, width, height }))).toEqual([
      {
        path: 'file:///cache/ImageManipulator/photo.heic',
        uri: 'file:///cache/ImageManipulator/photo.heic',
        width: 640,
        height: 480,
      },
      {
        path: 'file:///cache/ImageManipulator/second.png',
        uri: 'file:///cache/ImageManipulator/second.png',
        width: 240,
        height: 480,
      },
    ]);
  });

  // Here `path` stays a file address even with `includeBase64`, unlike a single pick, where it
  // turns into a data address. The data is found in `data` alone.
  it("takes the caller's file limit and keeps file paths with includeBase64", async () => {
    const callback = jest.fn<void, [PickedImage[]]>();
    MediaPicker.pickMultiple(callback, { maxFiles: 3, includeBase64: true });
    await settle();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ selectionLimit: 3, base64: true }),
    );
    expect(callback.mock.calls[0][0][0]).toMatchObject({
      path: expect.stringMatching(/^file:/),
      data: 'UkVTSVpFRA==',
    });
  });

  it.each<[string, () => void, string | null]>([
    [
      'the member backs out',
      () => picker.launchImageLibraryAsync.mockResolvedValue(CANCELLED),
      null,
    ],
    [
      'the picker fails',
      () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('Too many files')),
      'Too many files',
    ],
  ])(
    'when %s, calls no callback and shows only the fitting alert',
    async (_case, arrange, message) => {
      arrange();
      const callback = jest.fn();
      MediaPicker.pickMultiple(callback);
      await settle();
      expect(callback).not.toHaveBeenCalled();
      // Comparing the full list of calls also rules out a second alert for the same failure.
      expect(alert.mock.calls).toEqual(message === null ? [] : [['Error', message]]);
    },
  );
});

describe('choice of source', () => {
  // Lists camera launches first and library launches after them, whatever order they ran in. An
  // empty list proves that neither was opened.
  function launches() {
    const camera = picker.launchCameraAsync.mock.calls.map(([options]) => ({ camera: options }));
    const library = picker.launchImageLibraryAsync.mock.calls.map(([options]) => ({
      library: options,
    }));
    return [...camera, ...library];
  }

  it('offers Camera, Gallery and Cancel under "Select Image"', () => {
    MediaPicker.showPickerOptions(jest.fn());
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Select Image');
    expect(alert.mock.calls[0][1]).toBeUndefined();
    expect(alertButtons().map((button) => button.text)).toEqual(['Camera', 'Gallery', 'Cancel']);
    // Cancel has no handler, so choosing it just closes the dialog and calls nothing back.
    expect(alertButtons()[2].onPress).toBeUndefined();
  });

  // The mode passed is the plain `CAMERA`, yet the photo is cropped: the camera entry does not
  // depend on the mode for that. The options after it reach the crop, here as the aspect [500,
  // 500].
  it('"Camera" always takes a cropped photo with the camera options', async () => {
    const callback = jest.fn();
    MediaPicker.showPickerOptions(callback, PICKER_TYPE.CAMERA, { width: 500, height: 500 });
    press('Camera');
    await settle();
    expect(launches()).toEqual([
      { camera: expect.objectContaining({ allowsEditing: true, aspect: [500, 500] }) },
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('pickCameraOptions crops also for the plain camera mode', async () => {
    MediaPicker.pickCameraOptions(jest.fn(), PICKER_TYPE.CAMERA);
    await settle();
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true }),
    );
  });

  // The mode decides between a plain, a cropped and a multiple pick. The binary-data modes open
  // the library just as their plain partners do, with `base64` false, because `includeBase64` in
  // the options decides that. A camera mode given for the gallery, marked null, opens nothing.
  it.each<[PickerType, object | null]>([
    [PICKER_TYPE.GALLERY, { quality: 1, base64: false }],
    [PICKER_TYPE.GALLERY_BINARY_DATA, { quality: 1, base64: false }],
    [PICKER_TYPE.GALLERY_WITH_CROPPING, { allowsEditing: true, base64: false }],
    [PICKER_TYPE.GALLERY_WITH_CROPPING_BINARY_DATA, { allowsEditing: true, base64: false }],
    [PICKER_TYPE.MULTI_PICK, { allowsMultipleSelection: true, base64: false }],
    [PICKER_TYPE.MULTI_PICK_BINARY_DATA, { allowsMultipleSelection: true, base64: false }],
    [PICKER_TYPE.CAMERA, null],
    [PICKER_TYPE.CAMERA_WITH_CROPPING, null],
  ])('"Gallery" in mode %s opens the library with %j', async (mode, expected) => {
    MediaPicker.showPickerOptions(jest.fn(), PICKER_TYPE.CAMERA, {}, mode);
    press('Gallery');
    await settle();
    expect(launches()).toEqual(
      expected === null ? [] : [{ library: expect.objectContaining(expected) }],
    );
    // `objectContaining` overlooks extra keys, so a crop step opened by mistake in a mode without
    // cropping has to be ruled out separately.
    if (expected && !('allowsEditing' in expected)) {
      expect(picker.launchImageLibraryAsync.mock.calls[0][0]).not.toHaveProperty('allowsEditing');
    }
  });

  it('"Gallery" hands the library options on', async () => {
    MediaPicker.showPickerOptions(jest.fn(), PICKER_TYPE.CAMERA, {}, PICKER_TYPE.GALLERY, {
      compressImageMaxWidth: 300,
      compressImageMaxHeight: 300,
      includeBase64: true,
    });
    press('Gallery');
    await settle();
    // The size limits and `includeBase64` come from the caller, while the quality, which was not
    // given, keeps its default of 0.5.
    expect(files.compressImage).toHaveBeenCalledWith(expect.anything(), {
      maxWidth: 300,
      maxHeight: 300,
      quality: 0.5,
      includeBase64: true,
    });
  });

  // Only the library's state varies; the camera is granted in both cases. A blocked library keeps
  // the choice from opening, and without a handler for it nothing else is shown either.
  it.each<[string, Answer, number]>([
    ['granted', 'granted', 1],
    ['blocked', 'blocked', 0],
  ])(
    'showImagePicker with the permissions %s shows the choice %i times',
    async (_case, state, alerts) => {
      picker.getCameraPermissionsAsync.mockResolvedValue(permission('granted'));
      picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission(state));
      picker.requestCameraPermissionsAsync.mockResolvedValue(permission('granted'));
      picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission('granted'));
      MediaPicker.showImagePicker(jest.fn());
      await settle();
      expect(alert).toHaveBeenCalledTimes(alerts);
      if (alerts) expect(alert.mock.calls[0][0]).toBe('Select Image');
    },
  );
});

describe('openSettingModal', () => {
  it('explains the permissions and leads to the settings page', () => {
    const openSettings = jest.spyOn(Util, 'openSettings').mockImplementation(() => undefined);
    MediaPicker.openSettingModal();
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Permission required',
      'Need permissions to access gallery and camera',
      { cancelable: false },
    ]);
    expect(buttons?.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', style: undefined },
    ]);
    // Cancel is pressed first, so the check that follows shows that only the other button opens
    // the settings.
    press('Cancel');
    expect(openSettings).not.toHaveBeenCalled();
    press('Open Settings');
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('cleanup', () => {
  it('removes all temporary pictures, and one by its uri', async () => {
    await MediaPicker.cleanupImages();
    await MediaPicker.cleanupSingleImage({ uri: 'file:///cache/ImagePicker/photo.jpg' });
    expect(files.deleteTemporaryImages).toHaveBeenCalledTimes(1);
    expect(files.deleteTemporaryImage).toHaveBeenCalledWith('file:///cache/ImagePicker/photo.jpg');
  });

  // A record without a uri has no file to remove, so it ends quietly, with no call to the file
  // layer and no alert.
  it.each([undefined, null, {}])('does nothing for the record %j', async (image) => {
    await MediaPicker.cleanupSingleImage(image);
    expect(files.deleteTemporaryImage).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // Callers may await the cleanup without a catch of their own: the rejection becomes an alert and
  // the returned promise still resolves.
  it.each<[string, () => Promise<void>, () => void]>([
    [
      'cleanupImages',
      () => MediaPicker.cleanupImages(),
      () => files.deleteTemporaryImages.mockRejectedValueOnce(new Error('Folder locked')),
    ],
    [
      'cleanupSingleImage',
      () => MediaPicker.cleanupSingleImage({ uri: 'file:///cache/x.jpg' }),
      () => files.deleteTemporaryImage.mockRejectedValueOnce(new Error('Folder locked')),
    ],
  ])('%s shows its failure', async (_case, run, arrange) => {
    arrange();
    await expect(run()).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('Error', 'Folder locked');
  });
});

describe('getImageUriFromData', () => {
  const image = { path: 'file:///cache/a.jpg', mime: 'image/png', data: 'QUJD' };

  // A data address needs both the flag and the data, and takes its type from the picture's `mime`.
  // With the flag set but `data` null, the file path is returned, so the result never holds an
  // address without content.
  it.each<[string, boolean, Partial<typeof image> | { data: null }, string]>([
    ['the file address without the flag', false, {}, 'file:///cache/a.jpg'],
    ['a data address with the flag', true, {}, 'data:image/png;base64,QUJD'],
    [
      'the file address when the flag has no data to go with',
      true,
      { data: null },
      'file:///cache/a.jpg',
    ],
  ])('gives %s', (_case, isBase64, overrides, expected) => {
    expect(MediaPicker.getImageUriFromData(isBase64, { ...image, ...overrides })).toBe(expected);
  });
});
