import type { BuildContext } from "./build_context";
import { ToastUtil } from "./toast_util";

export interface AsyncHandlerOptions<T> {
  /** The screen: its texts and overlay for the error toast, shown only while it is mounted. */
  context?: BuildContext;
  setLoading?: (loading: boolean) => void;
  onSuccess?: (result: T) => unknown;
  onError?: (error: unknown) => void;
  errorMessageBuilder?: (error: unknown) => string | null | undefined;
  errorMessage?: string;
}

export class AsyncHandler {
  /**
   * Runs `action` with the loading flag set. A failure (of the action or of `onSuccess`) goes to
   * `onError` and one toast and is consumed; the loading flag is cleared last in every case.
   */
  static async run<T>(action: () => Promise<T>, options: AsyncHandlerOptions<T> = {}): Promise<void> {
    const { context, setLoading, onSuccess, onError, errorMessageBuilder, errorMessage } = options;
    setLoading?.(true);
    try {
      try {
        const result = await action();
        await onSuccess?.(result);
      } catch (error) {
        onError?.(error);
        if (context?.mounted) {
          const text = errorMessageBuilder?.(error) ?? errorMessage ?? context.l10n.common_operationFailed;
          ToastUtil.showBottomFloatToast(context, text);
        }
      }
    } finally {
      setLoading?.(false);
    }
  }
}
