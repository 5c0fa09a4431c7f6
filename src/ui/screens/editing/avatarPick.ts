// The avatar pick of the profile editor: the platform picker, the size test and the address the upload takes.
import { getAC } from "@sdk";
import { PERMISSION_REFUSED, showImagePicker, type ImagePickerAnswer, isIOS, openSettings } from "@platform";
import { createLogger } from "@framework";
import { callIntent, showLeft, t, type Action } from "@ui/screens/kit/screenKit";

const log = createLogger("AvatarPick");

/** The bound "toast.image_too_large" names: 5 MiB. */
export const AVATAR_LIMIT_BYTES = 5 * 1024 * 1024;

function askForPermission(): void {
  const msg =
    t("toast.openFileCameraTipPrefix") +
    t("toast.openFileCameraTipBody") +
    t("toast.openFileCameraTipSuffix");
  getAC().msgMgr?.show(
    { type: 1, msg, side: "L", param: { torward: "L", okText: t("changeDev.goChange") } },
    () => {
      openSettings().catch((e: unknown) => log.warn("settings page not opened:", e));
    },
  );
}

/** The upload's picture address for a picked image, or nothing when the answer ends the pick. */
export function pickedAddress(answer: ImagePickerAnswer): string | undefined {
  if (answer.didCancel || answer.customButton) return undefined;
  if (answer.error) {
    if (answer.error === PERMISSION_REFUSED) askForPermission();
    return undefined;
  }
  if (Number(answer.fileSize) > AVATAR_LIMIT_BYTES) {
    showLeft("toast.image_too_large", 0);
    return undefined;
  }
  if (isIOS()) return answer.data ? `data:image/jpeg;base64,${answer.data}` : undefined;
  return answer.uri || answer.path || undefined;
}

export function pickAvatar(action: Action | null | undefined): void {
  const options = {
    title: t("title.select_avatar"),
    cancelButtonTitle: t("btn.cancel"),
    takePhotoButtonTitle: t("btn.take_photo"),
    chooseFromLibraryButtonTitle: t("btn.select_avatar"),
    storageOptions: { skipBackup: true, path: "images", privateDirectory: true },
    includeBase64: isIOS(),
  };
  showImagePicker(options, (answer) => {
    const address = pickedAddress(answer);
    if (address) callIntent(action, "uploadImage", address);
  });
}
