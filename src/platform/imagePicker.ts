// The image picker: a file chooser for one picture. It answers as the native picker does: `didCancel`, `error`,
// `customButton`, or the picked file's `uri` (and `path` where there is one).
export interface ImagePickerOptions {
  title?: string;
  quality?: number;
  cancelButtonTitle?: string;
  takePhotoButtonTitle?: string;
  chooseFromLibraryButtonTitle?: string;
  storageOptions?: { skipBackup?: boolean; path?: string; privateDirectory?: boolean };
}

export interface ImagePickerAnswer {
  didCancel?: boolean;
  error?: string;
  customButton?: string;
  path?: string;
  uri?: string;
}

export type ImagePickerScript = (options: ImagePickerOptions) => Promise<ImagePickerAnswer>;

let script: ImagePickerScript | null = null;

/** Test hook: answers picks without a file chooser (null: the browser's chooser). */
export function setImagePickerScript(next: ImagePickerScript | null): void {
  script = next;
}

function chooseFile(doc: Document): Promise<ImagePickerAnswer> {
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
      done(file ? { uri: URL.createObjectURL(file) } : { didCancel: true });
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
  const run = script ? script(options) : chooseFile(document);
  run.then(callback, (error: unknown) => callback({ error: String((error as Error)?.message ?? error) }));
}
