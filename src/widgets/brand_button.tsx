import { AppColors } from "../ui/theme";
import { type ButtonAction, CustomButton } from "./custom_button";

export type BrandButtonProps = ButtonAction & {
  text: string;
  secondary?: boolean;
  /** The destructive look; wins over `secondary`. */
  destructive?: boolean;
  enabled?: boolean;
  isLoading?: boolean;
  /** The inner margin left and right of the label; the button's own 20 when absent. */
  horizontalPadding?: number;
};

/** The app's branded button in its primary, secondary or destructive style. */
export function BrandButton({
  text,
  secondary = false,
  destructive = false,
  enabled = true,
  isLoading = false,
  horizontalPadding,
  ...action
}: BrandButtonProps) {
  const [fill, label] = destructive
    ? [AppColors.destructiveBackground, AppColors.destructive]
    : secondary
      ? [AppColors.secondaryBackground, AppColors.textMain]
      : [AppColors.brandGreen, AppColors.white];
  return (
    <CustomButton
      text={text}
      {...action}
      adaptiveHeight
      height={56}
      fontSize={16}
      enabled={enabled}
      isLoading={isLoading}
      {...(horizontalPadding === undefined ? {} : { horizontalPadding })}
      backgroundColor={fill}
      textColor={label}
      disabledColor={AppColors.brandDisabledFill}
      disabledTextColor={AppColors.white}
    />
  );
}
