/*
 * Shows a bare page with a title and a skip button, and neither asks for nor saves anything.
 * Pressing the button swaps the current route for the privacy settings through pushReplacement, so
 * this page does not stay on the stack and going back from there does not return to it.
 */
import { PageRoute } from "../../ui/navigator";
import { AppColors } from "../../ui/theme";
import { useBuildContext } from "../../ui/ui_root";
import { BrandButton } from "../../widgets/brand_button";
import { PrivacySettingsPage } from "../login/privacy_settings_page";
import { pageColumn, titleStyle } from "./auth_widgets";

/** Stands in for the first-run profile questionnaire; closing it opens the privacy step in its place. */
export function ProfileSetupPlaceholder() {
  const context = useBuildContext();
  const texts = context.l10n;
  return (
    <div
      data-testid="profile-setup-page"
      style={{ height: "100%", background: AppColors.white, paddingTop: 56 }}
    >
      <div style={pageColumn}>
        <h1 style={titleStyle}>{texts.personal_personalInfo}</h1>
        <div style={{ height: 44 }} />
        <BrandButton
          text={texts.auth_skip}
          onPressed={() =>
            void context.navigator.pushReplacement(
              new PageRoute(() => <PrivacySettingsPage />, { name: "privacy_settings" }),
            )
          }
        />
      </div>
    </div>
  );
}
