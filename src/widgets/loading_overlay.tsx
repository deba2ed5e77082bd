import { type ReactNode, useLayoutEffect, useRef } from "react";
import type { BuildContext } from "../ui/build_context";
import { OverlayEntry } from "../ui/overlay";
import { Spinner } from "../ui/spinner";
import { AppColors, argb, withOpacity } from "../ui/theme";
import { useBuildContext } from "../ui/ui_root";
import { clock } from "../utils/clock";

export interface LoadingOverlayProps {
  isLoading: boolean;
  child: ReactNode;
  indicatorColor?: string;
  boxColor?: string;
  borderRadius?: number;
}

/** Runs `fn` once the frame being built has been drawn. */
function afterFrame(fn: () => void): void {
  clock.setTimeout(fn, 0);
}

/**
 * Keeps at most one barrier entry in the overlay of a context. `show` inserts it after the current
 * frame, unless the owner has gone or `hide` came first.
 */
export class LoadingOverlayController {
  private _entry: OverlayEntry | null = null;

  constructor(
    private readonly _context: BuildContext,
    private readonly _build: () => ReactNode,
  ) {}

  get entry(): OverlayEntry | null {
    return this._entry;
  }

  _showOverlay(): void {
    if (this._entry) return;
    const entry = new OverlayEntry(this._build);
    this._entry = entry;
    afterFrame(() => {
      if (!this._context.mounted || this._entry !== entry || entry.mounted) return;
      this._context.overlay.insert(entry);
    });
  }

  _hideOverlay(): void {
    this._entry?.remove();
    this._entry = null;
  }
}

function Barrier({
  indicatorColor,
  boxColor,
  borderRadius,
}: Required<Omit<LoadingOverlayProps, "isLoading" | "child">>) {
  return (
    <div
      data-testid="loading-barrier"
      aria-busy="true"
      style={{
        position: "absolute",
        inset: 0,
        pointerEvents: "auto",
        background: withOpacity(0xff000000, 0.26),
        display: "grid",
        placeItems: "center",
        touchAction: "none",
      }}
    >
      <div style={{ background: boxColor, borderRadius, padding: 30 }}>
        <Spinner size={40} strokeWidth={4} color={indicatorColor} />
      </div>
    </div>
  );
}

/** Wraps a screen; while `isLoading` a barrier with a spinner covers the whole navigator area. */
export function LoadingOverlay({
  isLoading,
  child,
  indicatorColor = AppColors.white,
  boxColor = argb(0x707c7c7c),
  borderRadius = 12,
}: LoadingOverlayProps) {
  const context = useBuildContext();
  const look = useRef({ indicatorColor, boxColor, borderRadius });
  look.current = { indicatorColor, boxColor, borderRadius };
  const controller = useRef<LoadingOverlayController | null>(null);
  if (!controller.current)
    controller.current = new LoadingOverlayController(context, () => <Barrier {...look.current} />);
  const c = controller.current;
  useLayoutEffect(() => {
    if (isLoading) c._showOverlay();
    else c._hideOverlay();
  }, [isLoading, c]);
  useLayoutEffect(() => () => c._hideOverlay(), [c]);
  return <>{child}</>;
}
