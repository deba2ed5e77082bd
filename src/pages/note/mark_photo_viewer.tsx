/*
 * Shows a photo from bytes in a full-screen popup and lets the user pan and zoom it. Pointer and
 * wheel events are turned into coordinates relative to the surrounding box, the zoom helpers
 * compute the next view from them, and that view becomes the image's CSS transform. The bytes
 * reach the image through an object URL that lives as long as the popup's push is pending.
 */
import { type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from "react";
import type { BuildContext } from "../../ui/build_context";
import { CloseIcon } from "../../ui/icons";
import { PopupRoute } from "../../ui/navigator";
import { AppColors, bareButton } from "../../ui/theme";
import { toolkitLabels } from "../../ui/toolkit_labels";
import { gesturePoint, IDENTITY_VIEW, moveGesture, type PhotoView, wheelFactor, zoomAt } from "./photo_zoom";

/** A photo that follows drags, pinches and the wheel, with mouse, pen or fingers. */
function ZoomablePhoto({ url }: { url: string }) {
  const box = useRef<HTMLDivElement | null>(null);
  // Last known position of each pressed pointer, by pointer id. Kept in a ref because changing it
  // needs no new render.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const [view, setView] = useState<PhotoView>(IDENTITY_VIEW);
  // Holds the newest view for event handlers: several events can arrive before the next render,
  // and each must build on the one before. Change the view through `apply`, which keeps ref and
  // state equal.
  const viewRef = useRef(view);
  const apply = (next: PhotoView) => {
    viewRef.current = next;
    setView(next);
  };
  // Measured against the box, which the transform leaves alone; the image itself moves and scales,
  // so it would be a shifting reference.
  const local = (e: { clientX: number; clientY: number }) => {
    const r = box.current?.getBoundingClientRect();
    return { x: e.clientX - (r?.left ?? 0), y: e.clientY - (r?.top ?? 0) };
  };
  const size = () => ({ width: box.current?.clientWidth ?? 0, height: box.current?.clientHeight ?? 0 });

  // The wheel listener must not be passive, or the page would scroll or zoom as well.
  useEffect(() => {
    // With no dependency list this runs after each render, and the cleanup removes the old
    // listener first, so there is one listener at a time.
    const el = box.current;
    if (!el) return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const p = local(e);
      apply(zoomAt(viewRef.current, size(), wheelFactor(e.deltaY), p.x, p.y));
    };
    el.addEventListener("wheel", onWheel, { passive: false });
    return () => el.removeEventListener("wheel", onWheel);
  });

  const down = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Capture keeps moves and the release coming here even when the pointer leaves the box.
    e.currentTarget.setPointerCapture(e.pointerId);
    pointers.current.set(e.pointerId, local(e));
  };
  const move = (e: ReactPointerEvent<HTMLDivElement>) => {
    const map = pointers.current;
    // A mouse also sends moves with no button pressed; those have no entry and must not pan.
    if (!map.has(e.pointerId)) return;
    // Must be read before the map is updated: the gesture is the change between the same pointers'
    // old and new positions.
    const from = gesturePoint([...map.values()]);
    map.set(e.pointerId, local(e));
    const to = gesturePoint([...map.values()]);
    apply(moveGesture(viewRef.current, size(), from, to));
  };
  const up = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Later moves compare the remaining pointers with themselves, so lifting one finger of a pinch
    // causes no jump.
    pointers.current.delete(e.pointerId);
  };
  return (
    <div
      ref={box}
      data-testid="mark-photo-zoom"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      style={{ position: "absolute", inset: 0, overflow: "hidden", touchAction: "none", cursor: "grab" }}
    >
      <img
        src={url}
        alt=""
        draggable={false}
        data-testid="mark-photo-full"
        style={{
          width: "100%",
          height: "100%",
          objectFit: "contain",
          transformOrigin: "0 0",
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          userSelect: "none",
          display: "block",
        }}
      />
    </div>
  );
}

/** The full-screen viewer of a mark's photo: contain fit, pan and zoom up to 4×, a close button. */
export function showMarkPhotoViewer(context: BuildContext, bytes: Uint8Array): void {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
  // The close button refers to `route` inside its own initializer; this works because the click
  // comes after the assignment.
  const route: PopupRoute<void> = new PopupRoute<void>(
    () => (
      <div data-testid="mark-photo-viewer" style={{ position: "absolute", inset: 16 }}>
        <ZoomablePhoto url={url} />
        <button
          type="button"
          aria-label={toolkitLabels(context.locale).close}
          onClick={() => route.navigator?.pop()}
          style={{ ...bareButton, position: "absolute", top: 8, right: 8, color: AppColors.white }}
        >
          <CloseIcon size={24} color={AppColors.white} />
        </button>
      </div>
    ),
    { barrierDismissible: true, barrierColor: "rgba(0,0,0,0.86)", transitionDuration: 150 },
  );
  // Revoked when the push settles, whether it succeeds or fails; revoking right after the push
  // could take the source away before the image has loaded.
  void context.navigator.push(route).finally(() => URL.revokeObjectURL(url));
}
