/*
 * Lets the user set the recorder's microphone gain with a slider or with step buttons. The state
 * keeps the level shown apart from the level the recorder last accepted. Dragging changes the
 * shown one, and releasing the pointer or a key commits it. One command is in flight at a time:
 * steps tapped meanwhile are gathered into a single wanted level, which the sending loop picks up
 * after the answer. Leaving by the back arrow returns the accepted level, not the shown one.
 */
import { errorText } from "../../services/bluetooth_exception";
import { KELTOProtocol } from "../../services/bluetooth_protocol";
import { PageState } from "../../ui/page_state";
import { AppColors, bareButton } from "../../ui/theme";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { log } from "../../utils/log";
import { ToastUtil } from "../../utils/toast_util";
import { CustomAppBar } from "../../widgets/custom_app_bar";

/**
 * Rounds first, then limits to 0 through 16: 7.6 becomes 8, 17 becomes 16 and −1 becomes 0.
 */
const clampLevel = (level: number) => Math.min(16, Math.max(0, Math.round(level)));

export class _NoiseReductionPageState extends PageState {
  /**
   * The level on screen, which may be ahead of the recorder during a drag or a command.
   */
  _level: number;
  /**
   * Changes only after the recorder has confirmed a level, and starts as the clamped initial
   * value.
   */
  _appliedLevel: number;
  /**
   * True for the whole sending loop, not per command. It disables the slider and turns steps into
   * wanted levels.
   */
  _isApplying = false;
  /** The level the steps tapped while a level was in flight ask for; none when there were none. */
  private _steppedLevel: number | null = null;

  constructor(
    initialLevel: number,
    readonly protocol: Pick<KELTOProtocol, "setNoiseReductionLevel"> = KELTOProtocol.instance,
  ) {
    super();
    this._level = this._appliedLevel = clampLevel(initialLevel);
  }

  /**
   * Changes the display and sends nothing, so a drag over many values causes no commands.
   */
  _setVisualLevel(level: number): void {
    const next = clampLevel(level);
    if (next !== this._level) this.setState(() => (this._level = next));
  }

  async _commitLevel(level: number): Promise<void> {
    const next = clampLevel(level);
    // Dragging from 5 to 9 and back to 5 sends nothing, because the recorder already has that
    // level.
    if (next === this._appliedLevel) {
      this._setVisualLevel(next);
      return;
    }
    if (this._isApplying) return;
    let sending: number | null = next;
    // Example: at 5 a tap sends 6. Two more taps before the answer show 7 and then 8, and the next
    // round sends 8; 7 is never sent.
    while (sending !== null) {
      const target = sending;
      this.setState(() => {
        this._level = target;
        this._isApplying = true;
      });
      // A thrown error and an answer of false end the same way: the accepted level stays and a
      // toast is shown if the page is still there.
      let ok = false;
      try {
        ok = await this.protocol.setNoiseReductionLevel(target);
      } catch (error) {
        log("DeviceInfo", `gain command failed: ${errorText(error)}`);
      }
      if (ok) this._appliedLevel = target;
      else if (this.mounted) ToastUtil.showSafe(this.context, this.context.l10n.device_noiseSetFailed);
      // Asked after a failure too, so a step tapped during a refused command still gets its try.
      sending = this._takeSteppedLevel();
    }
    this.safeSetState(() => (this._isApplying = false));
  }

  /** The level steps tapped meanwhile ask for, when it still has to be sent. */
  private _takeSteppedLevel(): number | null {
    const level = this._steppedLevel;
    // Cleared on reading, so each wanted level is used once and the loop ends when no new tap came
    // in.
    this._steppedLevel = null;
    // Tapping plus and then minus while 6 is in flight asks for 6 again; if 6 was accepted, there
    // is nothing to send. After the page is left, no further level goes out.
    return level !== null && level !== this._appliedLevel && this.mounted ? level : null;
  }

  /**
   * Each tap of a step counts: one made while a level is in flight moves the level shown at once and is sent
   * when that level has been answered (still one command at a time).
   */
  private _step(delta: number): Promise<void> {
    if (!this._isApplying) return this._commitLevel(this._level + delta);
    // Counts from the level shown, not the accepted one, so quick taps add up. At 16 another plus
    // stays at 16.
    this._steppedLevel = clampLevel(this._level + delta);
    this._setVisualLevel(this._steppedLevel);
    return Promise.resolve();
  }

  _increment(): Promise<void> {
    return this._step(1);
  }

  _decrement(): Promise<void> {
    return this._step(-1);
  }
}

/** The recorder's microphone gain, 0 to 16; the back arrow hands back the level the recorder accepted. */
export function NoiseReductionPage({ initialLevel }: { initialLevel: number }) {
  const context = useBuildContext();
  const texts = context.l10n;
  const state = usePageState(() => new _NoiseReductionPageState(initialLevel));
  // Builds both step buttons. The caller disables minus at 0 and plus at 16 but leaves them active
  // during a command, which is what lets taps queue up.
  const step = (label: string, tooltip: string, enabled: boolean, onTap: () => void) => (
    <button
      type="button"
      title={tooltip}
      aria-label={tooltip}
      disabled={!enabled}
      onClick={onTap}
      style={{ ...bareButton, fontSize: 24, width: 40, color: enabled ? AppColors.textMain : AppColors.ring }}
    >
      {label}
    </button>
  );
  return (
    <div
      data-testid="noise-reduction-page"
      style={{ height: "100%", background: AppColors.appBarBackground }}
    >
      <CustomAppBar title={texts.device_micGain} onBack={() => context.navigator.pop(state._appliedLevel)} />
      <div style={{ padding: "0 24px" }}>
        <div style={{ background: AppColors.white, borderRadius: 14, padding: 16, textAlign: "center" }}>
          <div data-testid="gain-value" style={{ fontSize: 32, fontWeight: 600, color: AppColors.textMain }}>
            {state._level}
          </div>
          <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
            {step("−", "−1", state._level >= 1, () => void state._decrement())}
            <input
              type="range"
              min={0}
              max={16}
              step={1}
              value={state._level}
              disabled={state._isApplying}
              aria-label={texts.device_micGain}
              aria-valuetext={String(state._level)}
              style={{ flex: 1, accentColor: AppColors.brandGreen }}
              onChange={(e) => state._setVisualLevel(Number(e.currentTarget.value))}
              onPointerUp={(e) => void state._commitLevel(Number(e.currentTarget.value))}
              onKeyUp={(e) => void state._commitLevel(Number(e.currentTarget.value))}
            />
            {step("+", "+1", state._level <= 15, () => void state._increment())}
          </div>
        </div>
        <div
          style={{
            display: "flex",
            justifyContent: "space-between",
            fontSize: 12,
            color: AppColors.description,
            margin: "8px 4px",
          }}
        >
          <span>{texts.device_suitableNoisyEnv}</span>
          <span style={{ textAlign: "right" }}>{texts.device_suitableQuietEnv}</span>
        </div>
        {[texts.device_micGainDetail, texts.device_adjustRange, texts.device_recommendSetting].map((p) => (
          <p key={p} style={{ fontSize: 14, color: AppColors.textMain, lineHeight: 1.5 }}>
            {p}
          </p>
        ))}
      </div>
    </div>
  );
}
