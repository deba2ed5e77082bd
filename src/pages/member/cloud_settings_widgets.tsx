import type { ReactNode } from "react";
import type { BuildContext } from "../../ui/build_context";
import { useValueNotifier } from "../../ui/hooks";
import { ChevronRightIcon } from "../../ui/icons";
import { AppColors, bareButton } from "../../ui/theme";
import { ErrorCodeMapper } from "../../utils/error_code_mapper";
import { ToastUtil } from "../../utils/toast_util";
import { ValueNotifier } from "../../utils/value_notifier";
import { BrandButton, type BrandButtonProps } from "../../widgets/brand_button";
import { CustomBottomSheet } from "../../widgets/custom_bottom_sheet";
import { CustomSwitch } from "../../widgets/custom_switch";

/** The one toast of a failed cloud-settings step: the mapped server text or the generic one. */
export function showCloudSettingsError(context: BuildContext, error: unknown): void {
  if (!context.mounted) return;
  ToastUtil.showBottomFloatToast(context, ErrorCodeMapper.builder(context)(error));
}

/** A full-width white card. */
export function CloudSettingsCard(props: { padding?: string; children: ReactNode }) {
  return (
    <div
      style={{
        background: AppColors.white,
        borderRadius: 14,
        padding: props.padding ?? "4px 16px",
        boxSizing: "border-box",
        width: "100%",
      }}
    >
      {props.children}
    </div>
  );
}

/** An on/off switch in the cloud settings' colours; without `onChanged` it is disabled. */
export function CloudSettingsSwitch(props: {
  value: boolean;
  label: string;
  onChanged?: ((value: boolean) => void) | null;
}) {
  return (
    <CustomSwitch
      value={props.value}
      label={props.label}
      onChanged={props.onChanged}
      activeTrackColor={AppColors.brandGreenLight}
      inactiveTrackColor={AppColors.ring}
    />
  );
}

/** A settings row: title, value text, switch, and a chevron when it can be tapped. */
export function CloudSettingsRow(props: {
  testId?: string;
  title: string;
  value?: string;
  trailing?: ReactNode;
  onTap?: (() => void) | null;
  titleColor?: string;
}) {
  const inner = (
    <>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: 16,
          color: props.titleColor ?? AppColors.textMain,
          overflowWrap: "anywhere",
          textAlign: "start",
        }}
      >
        {props.title}
      </span>
      {props.value !== undefined && (
        <span
          data-testid={props.testId ? `${props.testId}-value` : undefined}
          style={{ fontSize: 13, color: AppColors.hint }}
        >
          {props.value}
        </span>
      )}
      {props.trailing}
      {props.onTap && <ChevronRightIcon size={18} color={AppColors.hint} />}
    </>
  );
  const style = {
    display: "flex",
    alignItems: "center",
    gap: 8,
    minHeight: 52,
    width: "100%",
    boxSizing: "border-box",
  } as const;
  if (!props.onTap) {
    return (
      <div data-testid={props.testId} style={style}>
        {inner}
      </div>
    );
  }
  const onTap = props.onTap;
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={() => onTap()}
      style={{ ...bareButton, ...style }}
    >
      {inner}
    </button>
  );
}

/** A grey note under a row. */
export function CloudSettingsNote({ text }: { text: string }) {
  return <p style={{ margin: "4px 0 12px", fontSize: 13, color: AppColors.hint, lineHeight: 1.4 }}>{text}</p>;
}

/**
 * The cloud settings' button: primary, secondary or destructive, as tall as its label needs, the label set in
 * the button's width less 24 on either side.
 */
export function CloudSettingsButton(props: BrandButtonProps) {
  return <BrandButton {...props} horizontalPadding={24} />;
}

function ConfirmationFooter(props: {
  label: string;
  cancelLabel: string;
  destructive: boolean;
  busy: ValueNotifier<boolean>;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const busy = useValueNotifier(props.busy);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      <CloudSettingsButton
        text={props.label}
        destructive={props.destructive}
        isLoading={busy}
        onPressed={props.onConfirm}
      />
      <CloudSettingsButton text={props.cancelLabel} secondary enabled={!busy} onPressed={props.onCancel} />
    </div>
  );
}

/**
 * A confirmation sheet that runs `action` itself: true after it succeeded, false when cancelled,
 * undefined when closed otherwise. While it runs the sheet cannot be closed; a failure shows a toast and
 * leaves the sheet open.
 */
export async function showCloudSettingsConfirmation(
  context: BuildContext,
  title: string,
  confirmLabel: string,
  content: (context: BuildContext) => ReactNode,
  action: () => Promise<void>,
  options: { destructive?: boolean } = {},
): Promise<boolean | undefined> {
  const busy = new ValueNotifier(false);
  try {
    const height = Math.min(440, Math.max(340, context.media.height * 0.49));
    return await CustomBottomSheet.showBranded<boolean>(context, title, content, {
      height,
      busyListenable: busy,
      footerBuilder: (sheet) => (
        <ConfirmationFooter
          label={confirmLabel}
          cancelLabel={sheet.l10n.common_cancel}
          destructive={options.destructive ?? false}
          busy={busy}
          onCancel={() => {
            if (!busy.value && sheet.route?.isCurrent) sheet.navigator.pop(false);
          }}
          onConfirm={() => {
            if (busy.value) return;
            busy.value = true;
            void (async () => {
              try {
                await action();
                if (sheet.mounted && sheet.route?.isActive) {
                  busy.value = false;
                  sheet.navigator.pop(true);
                }
              } catch (error) {
                showCloudSettingsError(sheet, error);
              } finally {
                busy.value = false;
              }
            })();
          }}
        />
      ),
    });
  } finally {
    busy.dispose();
  }
}
