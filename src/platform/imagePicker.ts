// The image picker: a file chooser for one picture. It answers as the native picker does: `didCancel`, `error`,
// `customButton`, or the picked file's `uri` (and `path` where there is one).
export interface ImagePickerOptions {
  title?: string;
  quality?: number;
  cancelButtonTitle?: string;
  takePhotoButtonTitle?: string;
  chooseFromLibraryButtonTitle?: string;
  storageOptions?: { skipBackup?: boolean; path?: string; privateDirectory?: boolean };
  /** Also answer the picture's bytes as Base64 `data`. */
  includeBase64?: boolean;
}

export interface ImagePickerAnswer {
  didCancel?: boolean;
  error?: string;
  customButton?: string;
  path?: string;
  uri?: string;
  /** Size of the picked file in bytes. */
  fileSize?: number;
  /** The picture's bytes in Base64, when asked for. */
  data?: string;
}

/** The error text of a pick the person did not allow. */
export const PERMISSION_REFUSED = "Permissions weren't granted";

/** The host's picker: one pick, answered as above or failed. */
export type ImagePickerPort = (options: ImagePickerOptions) => Promise<ImagePickerAnswer>;

const browserPicker: ImagePickerPort = (options) => chooseFile(document, options.includeBase64);
let port: ImagePickerPort = browserPicker;

/** The host's own picker in place of the browser's file chooser (null: the browser's again). */
export function fillImagePicker(next: ImagePickerPort | null): void {
  port = next ?? browserPicker;
}

function base64Of(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ""));
    reader.onerror = () => reject(reader.error ?? new Error("the picture could not be read"));
    reader.readAsDataURL(file);
  });
}

function chooseFile(doc: Document, includeBase64 = false): Promise<ImagePickerAnswer> {
  return new Promise((resolve) => {
    const input = doc.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.style.display = "none";
    input.setAttribute("data-testid", "imagePicker.input");
    const done = (answer: ImagePickerAnswer) => {
      input.remove();
      resolve(answer);
    };
    input.addEventListener("change", () => {
      const file = input.files?.[0];
      if (!file) return done({ didCancel: true });
      const picked: ImagePickerAnswer = { uri: URL.createObjectURL(file), fileSize: file.size };
      if (!includeBase64) return done(picked);
      base64Of(file).then(
        (data) => done({ ...picked, data }),
        (e: unknown) => done({ error: String((e as Error)?.message ?? e) }),
      );
    });
    input.addEventListener("cancel", () => done({ didCancel: true }));
    doc.body.appendChild(input);
    input.click();
  });
}

export function launchImageLibrary(
  options: ImagePickerOptions,
  callback: (answer: ImagePickerAnswer) => void,
): void {
  port(options).then(callback, (error: unknown) => callback({ error: String((error as Error)?.message ?? error) }));
}

/** The picker offering camera and album; the browser's file chooser serves both. */
export const showImagePicker = launchImageLibrary;
