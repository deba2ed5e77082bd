/*
 * Draws the body and the footer of an update sheet as two separate components, which share no
 * state: the body handles a picture that fails to load, and the footer follows a notifier owned by
 * the caller.
 */
import { useState } from "react";
import { useValueNotifier } from "../ui/hooks";
import { AppColors } from "../ui/theme";
import type { ValueNotifier } from "../utils/value_notifier";
import { BrandButton } from "./brand_button";

export const updateImageUrl = "/assets/images/update.png";

/** The update sheet's body: the update picture above the message. */
export function UpdateSheetContent({ message }: { message: string }) {
  // Once set it stays set for this mount. The empty box has the picture's 72 by 72 size, so the
  // message does not jump.
  const [imageFailed, setImageFailed] = useState(false);
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}>
      {imageFailed ? (
        <div style={{ width: 72, height: 72 }} />
      ) : (
        <img src={updateImageUrl} alt="" width={72} height={72} onError={() => setImageFailed(true)} />
      )}
      <div style={{ marginTop: 16, color: AppColors.textMain, fontSize: 14, lineHeight: 1.5 }}>{message}</div>
    </div>
  );
}

/** The sheet's one button, loading while the store is being opened. */
export function UpdateSheetFooter(props: {
  label: string;
  opening: ValueNotifier<boolean>;
  onPressed: () => void;
}) {
  // Subscribing re-renders the button when the caller changes the notifier.
  const opening = useValueNotifier(props.opening);
  return <BrandButton text={props.label} onPressed={props.onPressed} isLoading={opening} />;
}
