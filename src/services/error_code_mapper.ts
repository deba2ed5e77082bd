import type { AppLocalizations } from "../l10n/app_localizations";
import type { BuildContext } from "../ui/build_context";
import { ErrorCode, type ErrorCodeName } from "../utils/error_codes";
import { log } from "../utils/log";
import { ApiException } from "./api_service";

type TextlessName = "success" | "hangfireDashboardUnauthorized" | Extract<ErrorCodeName, `askAi${string}`>;
type TextedName = Exclude<ErrorCodeName, TextlessName>;

function hasText(name: ErrorCodeName): name is TextedName {
  return name !== "success" && name !== "hangfireDashboardUnauthorized" && !name.startsWith("askAi");
}

/** Turns a failure into one localised text; the HTTP status is never shown. */
export class ErrorCodeMapper {
  static getMessage(context: BuildContext, exception: ApiException, fallback?: string): string {
    const texts = context.l10n;
    const code = exception.code ?? null;
    if (code === -1) return texts.common_networkError;
    const member = ErrorCode.fromCode(code);
    if (!member) {
      log("ErrorCodeMapper", `⚠️ 未知错误码: ${code}`);
      return fallback ?? texts.common_operationFailed;
    }
    const text = ErrorCodeMapper._mapCodeToMessage(texts, member);
    if (text !== undefined) return text;
    log("ErrorCodeMapper", `⚠️ 已识别但未映射: ${member} (${member.code})`);
    return fallback ?? texts.common_operationFailed;
  }

  /** The text of any failure: an API error's text, else `fallback`. */
  static messageOf(context: BuildContext, error: unknown, fallback: string): string {
    return error instanceof ApiException ? ErrorCodeMapper.getMessage(context, error, fallback) : fallback;
  }

  /** A function from any error to a text, for `AsyncHandler.run`'s `errorMessageBuilder`. */
  static builder(context: BuildContext, fallback?: string): (error: unknown) => string {
    return (error) =>
      ErrorCodeMapper.messageOf(context, error, fallback ?? context.l10n.common_operationFailed);
  }

  /** The `err_` text of a member, or undefined for the members without one. */
  static _mapCodeToMessage(texts: AppLocalizations, member: ErrorCode): string | undefined {
    const name = member.name;
    if (!hasText(name)) return undefined;
    return texts[`err_${name}`];
  }
}
