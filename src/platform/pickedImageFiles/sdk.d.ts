// The parts of the image manipulator's public interface this adapter uses, until the package
// is installed.
declare module 'expo-image-manipulator' {
  export enum SaveFormat {
    JPEG = 'jpeg',
    PNG = 'png',
    WEBP = 'webp',
  }

  export type SaveOptions = { base64?: boolean; compress?: number; format?: SaveFormat };

  export type ImageResult = { uri: string; width: number; height: number; base64?: string };

  export type ImageRef = {
    width: number;
    height: number;
    saveAsync(options?: SaveOptions): Promise<ImageResult>;
    release(): void;
  };

  export type ImageManipulatorContext = {
    resize(size: { width?: number | null; height?: number | null }): ImageManipulatorContext;
    renderAsync(): Promise<ImageRef>;
    release(): void;
  };

  export const ImageManipulator: {
    manipulate(source: string): ImageManipulatorContext;
  };
}
