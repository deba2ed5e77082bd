/*
 * Shows a bottom sheet that offers a store rating or feedback, and resolves with the choice. The
 * footer's handlers and the running review request share two things: `busy`, which locks the
 * buttons, and `active`, which turns false once the sheet is done so that late results are
 * ignored.
 */
import { AppRatingService } from "../../services/app_rating_service";
import { AsyncHandler } from "../../ui/async_handler";
import type { BuildContext } from "../../ui/build_context";
import { useValueNotifier } from "../../ui/hooks";
import { AppColors, bareButton } from "../../ui/theme";
import { ToastUtil } from "../../ui/toast_util";
import { ValueNotifier } from "../../utils/value_notifier";
import { CustomBottomSheet } from "../../widgets/custom_bottom_sheet";
import { CustomButton } from "../../widgets/custom_button";

function Footer(props: {
  busy: ValueNotifier<boolean>;
  onRate: () => void;
  onFeedback: () => void;
  rate: string;
  feedback: string;
}) {
  // The footer subscribes to the notifier itself, so a change of `busy` redraws the two buttons
  // without the sheet being built again.
  const busy = useValueNotifier(props.busy);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
      <CustomButton
        text={props.rate}
        height={56}
        isLoading={busy}
        onPressed={props.onRate}
        backgroundColor={AppColors.brandGreen}
        textColor={AppColors.white}
      />
      <button
        type="button"
        disabled={busy}
        onClick={props.onFeedback}
        style={{ ...bareButton, padding: 8, fontSize: 15, color: busy ? AppColors.hint : AppColors.textMain }}
      >
        {props.feedback}
      </button>
    </div>
  );
}

/**
 * Asks the user to rate the app in the store or to send feedback instead: true when feedback was chosen,
 * false when the store opened, undefined when the sheet was closed otherwise.
 */
export async function showRatingFeedbackSheet(
  context: BuildContext,
  service: AppRatingService = AppRatingService.instance,
): Promise<boolean | undefined> {
  const t = context.l10n;
  const busy = new ValueNotifier(false);
  // True until a choice closes the sheet or its promise settles. Callbacks of the review request
  // test it before they touch `busy` or the sheet.
  let active = true;
  try {
    return await CustomBottomSheet.showBranded<boolean>(
      context,
      "",
      () => (
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: 12,
            textAlign: "center",
          }}
        >
          <span
            aria-hidden="true"
            style={{
              width: 96,
              height: 96,
              borderRadius: 48,
              background: AppColors.brandGreenLight,
              fontSize: 48,
              display: "grid",
              placeItems: "center",
            }}
          >
            ★
          </span>
          <div style={{ fontSize: 22, color: AppColors.textMain }}>{t.about_ratingTitle}</div>
          <div style={{ fontSize: 14, color: AppColors.description, whiteSpace: "pre-line" }}>
            {t.about_ratingDescription}
          </div>
        </div>
      ),
      {
        height: 448,
        busyListenable: busy,
        footerBuilder: (sheet) => {
          // A sheet without a route counts as not on top. The test keeps `pop` from closing some
          // other route that has opened above the sheet.
          const onTop = () => sheet.mounted && (sheet.route?.isCurrent ?? false);
          // `active` goes first, so a second tap finds the sheet closed already. `busy` must be
          // cleared here by hand, because `setLoading` no longer writes it once `active` is false.
          const close = (value: boolean) => {
            active = false;
            busy.value = false;
            sheet.navigator.pop(value);
          };
          return (
            <Footer
              busy={busy}
              rate={t.about_rateUs}
              feedback={t.about_sendFeedback}
              onFeedback={() => {
                if (active && !busy.value && onTop()) close(true);
              }}
              onRate={() => {
                if (!active || busy.value) return;
                // The service gets a check it can call while it works, to learn whether the sheet
                // that asked is still in front.
                void AsyncHandler.run(() => service.openReview(() => active && context.mounted && onTop()), {
                  context: sheet,
                  setLoading: (loading) => {
                    if (active) busy.value = loading;
                  },
                  onSuccess: (result) => {
                    // "opened" closes the sheet with false. "failed" and "unavailable" leave it
                    // open under a toast, so feedback can still be chosen; other results change
                    // nothing.
                    if (!active || !onTop()) return;
                    if (result === "opened") close(false);
                    else if (result === "failed" || result === "unavailable")
                      ToastUtil.showBottomFloatToast(sheet, t.about_ratingUnavailable);
                  },
                });
              }}
            />
          );
        },
      },
    );
  } finally {
    // Also reached when the sheet is dismissed without a choice, where `close` did not run. The
    // flag is cleared before the notifier is disposed, so a request still running does not write
    // to it afterwards.
    active = false;
    busy.dispose();
  }
}
