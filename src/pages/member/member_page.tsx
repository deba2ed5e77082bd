/*
 * Renders the settings tab as cards of tappable rows. On each render the page builds its row
 * descriptions from the localized labels and the page state, and one row component draws them all.
 * A tap gives haptic feedback and then runs the row's own action, which pushes a route. The active
 * flag goes two ways: it shows or hides the page through CSS, and an effect passes it to the
 * state, which refreshes the unread dot when the tab becomes visible.
 */
import { type ReactNode, useEffect } from "react";
import { ApiConfig } from "../../config/api_config";
import { platform } from "../../platform/index";
import { type AppRouteName, appRoute } from "../../routes/app_routes";
import { useElementWidth } from "../../ui/element_width";
import {
  ChevronRightIcon,
  CloudIcon,
  GiftIcon,
  HeadsetIcon,
  type IconComponent,
  MonitorIcon,
  PuzzleIcon,
  ShieldCheckIcon,
} from "../../ui/icons";
import { fittedFontSize, useFontLoads } from "../../ui/text_measure";
import { AppColors, bareButton } from "../../ui/theme";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { MemberPageState } from "./member_page_state";

/**
 * Cutting with an ellipsis needs all three properties together: one line, hidden overflow and the
 * ellipsis itself.
 */
const ellipsis = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/**
 * Describes one row. Only the test id, label and action are required; an optional part that is
 * left out is not drawn.
 */
interface MenuItem {
  testId: string;
  label: string;
  icon?: IconComponent;
  /**
   * Takes the place of the icon when both are given.
   */
  leading?: ReactNode;
  showUnread?: boolean;
  trailing?: ReactNode;
  trailingText?: string;
  onTap: () => void;
}

/** A label's font size: 16, scaled down to fit its one line, never below 12 (then it is cut). */
export function menuLabelFontSize(label: string, width: number): number {
  // A fitted size of 14 is used as it is; a fitted size of 9 becomes 12, and the row's ellipsis
  // style cuts what does not fit.
  return Math.max(12, fittedFontSize(label, 16, 400, width));
}

/**
 * The label takes the room the other parts leave. The trailing text is held to 32% of the row and
 * gets its own ellipsis, so a long value cannot push the label out.
 */
function MenuRow({ item, unreadLabel }: { item: MenuItem; unreadLabel: string }) {
  const Icon = item.icon;
  // The measured span grows from a zero basis and may shrink to nothing, so its width follows from
  // the row and not from its text. Changing the font size therefore does not change the width it
  // was computed from.
  const [labelRef, labelWidth] = useElementWidth<HTMLSpanElement>();
  // The label is fitted again once the app's font has arrived.
  useFontLoads();
  return (
    <button
      type="button"
      data-testid={item.testId}
      onClick={() => {
        platform.haptics.lightImpact();
        item.onTap();
      }}
      style={{
        ...bareButton,
        display: "flex",
        alignItems: "center",
        gap: 12,
        width: "100%",
        minHeight: 56,
        padding: "0 16px",
        boxSizing: "border-box",
        textAlign: "start",
      }}
    >
      {item.leading ?? (Icon && <Icon size={22} color={AppColors.textMain} />)}
      <span
        ref={labelRef}
        title={item.label}
        style={{
          ...ellipsis,
          flex: 1,
          minWidth: 0,
          fontSize: menuLabelFontSize(item.label, labelWidth),
          color: AppColors.textMain,
        }}
      >
        {item.label}
      </span>
      {item.showUnread && (
        <span
          role="img"
          data-testid="feedback-unread-dot"
          aria-label={unreadLabel}
          style={{ width: 8, height: 8, borderRadius: 4, background: "#D94C55", flexShrink: 0 }}
        />
      )}
      {item.trailingText !== undefined && (
        <span
          title={item.trailingText}
          style={{ ...ellipsis, maxWidth: "32%", textAlign: "end", fontSize: 13, color: AppColors.hint }}
        >
          {item.trailingText}
        </span>
      )}
      {item.trailing && (
        <span style={{ width: 22, height: 24, display: "grid", placeItems: "center", flexShrink: 0 }}>
          {item.trailing}
        </span>
      )}
      <ChevronRightIcon size={18} color={AppColors.hint} />
    </button>
  );
}

/**
 * Drawn 22 pixels wide like the row icons, so the labels line up. It is hidden from assistive
 * technology because the row's label already names the entry.
 */
function KeltoMark() {
  return (
    <span
      aria-hidden="true"
      style={{
        width: 22,
        height: 22,
        borderRadius: 6,
        background: AppColors.textMain,
        color: "#fff",
        fontSize: 13,
        fontWeight: 700,
        display: "grid",
        placeItems: "center",
        flexShrink: 0,
      }}
    >
      K
    </span>
  );
}

/** The settings tab of the home screen; stays mounted while hidden. */
export function MemberPage({ isActive }: { isActive: boolean }) {
  const context = useBuildContext();
  // Gives the state its starting value; later changes arrive through the effect below.
  const state = usePageState(() => new MemberPageState(isActive));
  const t = context.l10n;
  useEffect(() => {
    // The effect also runs after the first render. The state then already holds this value, sees
    // no change from hidden to visible and starts no second refresh.
    state.didUpdateActive(isActive);
  }, [state, isActive]);
  // A name the navigator has no route for makes the tap do nothing, yet the promise still
  // resolves, so a follow-up step runs either way. The casts are needed because the argument type
  // depends on a name known only at run time; pages opened here get an empty argument object.
  const open = (name: AppRouteName) => {
    if (context.navigator.hasRoute(name)) return context.navigator.push(appRoute(name as never, {} as never));
    return Promise.resolve(undefined);
  };
  const privacyUrl = ApiConfig.webSiteUrl("/pages/privacy-protection-policy");
  // Each inner array becomes one card. The card's React key is the test id of its first row, so
  // those ids must differ between groups.
  const groups: MenuItem[][] = [
    [
      {
        testId: "member-cloud-sync",
        label: t.member_cloudSync,
        icon: CloudIcon,
        trailingText: state.cloudSyncEnabled ? t.member_enabled : t.member_disabled,
        // The switch may have been changed on the page that was opened, so its label is read again
        // after the return, unless this tab is gone by then.
        onTap: () =>
          void open("cloud_sync").then(() => {
            if (state.mounted) void state._loadCloudSyncStatus();
          }),
      },
      {
        testId: "member-desktop",
        label: t.member_desktopVersion,
        icon: MonitorIcon,
        trailingText: "Web",
        onTap: () => void open("desktop_version"),
      },
    ],
    [
      {
        testId: "member-template-community",
        label: t.member_templateCommunity,
        icon: PuzzleIcon,
        onTap: () => void open("template_community"),
      },
    ],
    [
      {
        testId: "member-refer",
        label: t.member_referFriend,
        icon: GiftIcon,
        onTap: () => void open("refer_friend"),
      },
    ],
    [
      {
        testId: "member-privacy",
        label: t.device_privacySecurity,
        icon: ShieldCheckIcon,
        // Pushes directly instead of through open, because this route needs a URL and a title as
        // arguments.
        onTap: () =>
          void context.navigator.push(
            appRoute("web_view", { url: privacyUrl, title: t.device_privacySecurity }),
          ),
      },
    ],
    [
      {
        testId: "member-feedback",
        label: t.feedback_entry,
        icon: HeadsetIcon,
        showUnread: state.hasFeedbackUnread,
        trailing: <GiftIcon size={20} color="#D94C55" />,
        onTap: () => void open("feedback_list"),
      },
      {
        testId: "member-about",
        label: t.member_aboutKelto,
        leading: <KeltoMark />,
        onTap: () => void open("about_kelto"),
      },
    ],
  ];
  return (
    <main
      data-testid="member-page"
      style={{
        flex: 1,
        overflowY: "auto",
        display: isActive ? "flex" : "none",
        flexDirection: "column",
        gap: 12,
        padding: "16px 16px 24px",
        background: AppColors.appBarBackground,
      }}
    >
      {groups.map((group) => (
        // A card keeps its rows' height; the page scrolls when the cards do not fit.
        <section
          key={group[0]?.testId}
          style={{ background: "#fff", borderRadius: 12, overflow: "hidden", flexShrink: 0 }}
        >
          {group.map((item) => (
            <MenuRow key={item.testId} item={item} unreadLabel={t.feedback_newReply} />
          ))}
        </section>
      ))}
    </main>
  );
}
