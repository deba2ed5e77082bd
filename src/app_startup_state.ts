import { DatabaseVersionTooNewError } from "./database/app_database";
import { AppLocalizations, loadAppLocalizations } from "./l10n/app_localizations";
import { localeToString } from "./l10n/locale";
import { platform } from "./platform/index";
import { DatabaseInUseError } from "./platform/sqlite";
import { LocaleService } from "./services/locale_service";
import { clock } from "./utils/clock";
import { ValueNotifier } from "./utils/value_notifier";
import { splashImageUrl } from "./widgets/splash_artwork";

/** The process-wide services started before the app object is shown. */
export interface StartupServices {
  initializeBackgroundSupport(): Promise<void>;
  initLocalDb(): Promise<void>;
  initLocale(): Promise<void>;
  /** Started without awaiting. */
  initRecordingNotification?(): void;
  /** Started without awaiting. */
  bootstrapSync?(): void;
  /** Redraws a running recording notification in the current language. */
  refreshRecordingNotification?(): void;
  recoverAiTasks?(): unknown;
}

/** Awaits the first three in order; a failure stops the sequence. */
export async function _initializeServices(services: StartupServices): Promise<void> {
  await services.initializeBackgroundSupport();
  await services.initLocalDb();
  await services.initLocale();
  services.initRecordingNotification?.();
  services.bootstrapSync?.();
}

/** Reports a start-up failure with the toolkit's context text. */
export function reportStartupError(error: unknown): void {
  const stack = error instanceof Error && error.stack ? `\n${error.stack}` : "";
  console.error(`[AppStartup] ${String(error)} while initializing application services${stack}`);
}

/** A start-up failure the user can act on, in the language it is written in. */
export interface StartupFailure {
  text: string;
  lang: string;
}

/** What the user can act on among start-up failures: the library cannot be opened here. */
async function userFacingStartupFailure(error: unknown): Promise<StartupFailure | null> {
  if (error instanceof DatabaseInUseError) {
    // The texts are not loaded yet: the chosen language is read here, else the device's is used.
    await LocaleService.instance.init();
    const locale = LocaleService.instance.shownLocale();
    await loadAppLocalizations(locale).catch(() => {});
    const text = AppLocalizations.delegate.load(locale).common_libraryOpenElsewhere;
    return { text, lang: localeToString(locale, "-") };
  }
  return error instanceof DatabaseVersionTooNewError ? { text: error.message, lang: "en" } : null;
}

/** What the start-up screen shows. */
export interface StartupView {
  /** Only the artwork's colour is on screen until the artwork is decoded. */
  firstFrameHeld: boolean;
  /** The services started: the app object takes over. */
  ready: boolean;
  failure: StartupFailure | null;
}

/**
 * The start-up sequence, out of React: decode the splash artwork while the first frame is held, yield one
 * frame, then start the services in their fixed order. The start-up screen renders `view`.
 */
export class AppStartupState {
  readonly view = new ValueNotifier<StartupView>({ firstFrameHeld: true, ready: false, failure: null });
  private _started = false;
  private _mounted = false;

  constructor(
    readonly services: StartupServices,
    private readonly _preloadImage: (url: string) => Promise<void> = (url) =>
      platform.imageDecoder.decode(url),
  ) {}

  get mounted(): boolean {
    return this._mounted;
  }

  /** Starts the sequence on the first mount only; a later mount just shows its progress again. */
  mount(): void {
    this._mounted = true;
    if (this._started) return;
    this._started = true;
    void this._run();
  }

  unmount(): void {
    this._mounted = false;
  }

  private _show(change: Partial<StartupView>): void {
    this.view.value = { ...this.view.value, ...change };
  }

  private async _run(): Promise<void> {
    try {
      try {
        await this._preloadImage(splashImageUrl);
      } finally {
        this._show({ firstFrameHeld: false });
      }
      await clock.delay(0);
      if (!this._mounted) return;
      await _initializeServices(this.services);
      if (this._mounted) this._show({ ready: true });
    } catch (error) {
      reportStartupError(error);
      const failure = await userFacingStartupFailure(error);
      if (failure !== null && this._mounted) this._show({ failure });
    }
  }
}
