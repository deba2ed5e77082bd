/*
 * Shows two read-only information pages for a recorder: the recording mode in use, and what the
 * battery levels mean. The mode page starts from the mode its caller passes in, then follows the
 * device status events: a state object listens to the protocol from `initState` until `dispose`,
 * and each accepted event redraws the page with the matching card ticked. Nothing here sends a
 * mode back to the recorder, so the cards have no tap handler. The battery page holds no state and
 * draws a fixed table from localized texts.
 */
import type { DeviceStatusEvent } from "../../models/device_status_event";
import { KELTOProtocol } from "../../services/bluetooth_protocol";
import { PageState } from "../../ui/page_state";
import { AppColors } from "../../ui/theme";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import type { Unsubscribe } from "../../utils/value_notifier";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { LucideNamedIcon } from "../../widgets/lucide_icon";

export class _RecordingModePageState extends PageState {
  /**
   * 1 ticks the meeting card and 2 ticks the call card. With null, as when the caller knows no
   * mode yet, neither card is ticked until a status event brings one.
   */
  _mode: number | null;
  /**
   * Kept so that `dispose` can end the listening; null until `initState` has run.
   */
  private _statusSubscription: Unsubscribe | null = null;

  /**
   * The second parameter asks for nothing but the event source, so a small object with that one
   * member can take the place of the shared protocol instance.
   */
  constructor(
    initialMode: number | null,
    readonly protocol: Pick<KELTOProtocol, "deviceStatusEvents"> = KELTOProtocol.instance,
  ) {
    super();
    this._mode = initialMode;
  }

  override initState(): void {
    this._statusSubscription = this.protocol.deviceStatusEvents.listen((event: DeviceStatusEvent) => {
      // An event with any other mode value leaves the last known mode on screen instead of
      // clearing the tick: after 2, an event without a usable mode still shows the call card as
      // selected. The `mounted` test keeps a late event from calling `setState` on a page that is
      // gone.
      if ((event.currentMode === 1 || event.currentMode === 2) && this.mounted) {
        this.setState(() => (this._mode = event.currentMode));
      }
    });
  }

  /**
   * Without this call the protocol would keep a reference to this state, and go on calling it,
   * after the page closes. The optional call covers a state whose `initState` never ran.
   */
  override dispose(): void {
    this._statusSubscription?.();
  }
}

function ModeCard(props: {
  image: string;
  title: string;
  description: string;
  selected: boolean;
  testId: string;
}) {
  // The tick stays in the layout and merely fades, so the title keeps its width when the selection
  // changes. Because the tick is hidden from assistive technology, `aria-current` is what tells a
  // screen reader which mode is active.
  return (
    <div
      data-testid={props.testId}
      aria-current={props.selected ? "true" : undefined}
      style={{ background: AppColors.white, borderRadius: 14, padding: 16, marginBottom: 16 }}
    >
      <img src={props.image} alt="" aria-hidden style={{ width: "100%", borderRadius: 10 }} />
      <div style={{ display: "flex", alignItems: "center", marginTop: 8 }}>
        <span style={{ flex: 1, fontSize: 18, color: AppColors.description }}>{props.title}</span>
        <span
          aria-hidden
          style={{ display: "inline-flex", opacity: props.selected ? 1 : 0, transition: "opacity 160ms" }}
        >
          <LucideNamedIcon name="check" size={20} color={AppColors.brandGreen} />
        </span>
      </div>
      <p style={{ fontSize: 14, color: AppColors.textMain, whiteSpace: "pre-line", lineHeight: 1.5 }}>
        {props.description}
      </p>
    </div>
  );
}

/** The recorder's two recording modes; the mark follows the recorder's slide switch. */
export function RecordingModePage({ initialMode }: { initialMode: number | null }) {
  const texts = useBuildContext().l10n;
  // `initialMode` is used just to construct the state; later changes of mode reach the page
  // through status events.
  const state = usePageState(() => new _RecordingModePageState(initialMode));
  return (
    <div
      data-testid="recording-mode-page"
      style={{ height: "100%", background: AppColors.appBarBackground, overflowY: "auto" }}
    >
      <CustomAppBar title={texts.device_recordingMode} />
      <div style={{ padding: "0 24px 24px" }}>
        <ModeCard
          testId="mode-meeting"
          image="assets/images/devices/huiyi.png"
          title={texts.device_meetingMode}
          description={texts.device_meetingModeDesc}
          selected={state._mode === 1}
        />
        <ModeCard
          testId="mode-call"
          image="assets/images/devices/call.png"
          title={texts.device_callMode}
          description={texts.device_callModeDesc}
          selected={state._mode === 2}
        />
        <p style={{ fontSize: 13, color: AppColors.hint, whiteSpace: "pre-line", lineHeight: 1.5 }}>
          {texts.device_callModeNote}
        </p>
      </div>
    </div>
  );
}

/** What the five battery level names mean in recording time. */
export function BatteryLevelPage() {
  const texts = useBuildContext().l10n;
  // Pairs of level name and recording time, from fullest to emptiest, drawn in this order. The
  // level name also serves as the React key below, so the five names must differ from each other
  // in every language.
  const rows: Array<[string, string]> = [
    [texts.device_fullCharge, texts.device_batteryLife20_30h],
    [texts.device_highBattery, texts.device_batteryLife10_20h],
    [texts.device_mediumBattery, texts.device_batteryLife3_10h],
    [texts.device_lowBattery, texts.device_batteryLifeUnder3h],
    [texts.device_needCharging, texts.device_batteryLifeUnder1h],
  ];
  return (
    <div data-testid="battery-level-page" style={{ height: "100%", background: AppColors.appBarBackground }}>
      <CustomAppBar title={texts.device_batteryLevel} />
      <div style={{ margin: "0 24px", background: AppColors.white, borderRadius: 14, padding: 16 }}>
        <div
          style={{
            display: "flex",
            justifyContent: "space-between",
            color: AppColors.description,
            fontSize: 13,
          }}
        >
          <span>{texts.device_batteryLevel}</span>
          <span>{texts.device_estimatedRecordTime}</span>
        </div>
        {rows.map(([level, time]) => (
          <div key={level} style={{ display: "flex", alignItems: "center", minHeight: 56 }}>
            <span style={{ flex: 1, fontSize: 18, color: AppColors.textMain }}>{level}</span>
            <span style={{ fontSize: 14, color: AppColors.description, textAlign: "right" }}>{time}</span>
          </div>
        ))}
        <p style={{ fontSize: 13, color: AppColors.description, whiteSpace: "pre-line", lineHeight: 1.5 }}>
          {texts.device_batteryDesc}
        </p>
      </div>
    </div>
  );
}
