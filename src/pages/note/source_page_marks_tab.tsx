// The marks of a recording as the note tab lists them: time, play from it, text, photo, delete.
import { type CSSProperties, useEffect, useState } from "react";
import type { RecordMarkItem } from "../../models/record_mark_model";
import { TrashIcon } from "../../ui/icons";
import { playerLabels } from "../../ui/player_labels";
import { Spinner } from "../../ui/spinner";
import { AppColors, argb, bareButton } from "../../ui/theme";
import { useBuildContext } from "../../ui/ui_root";
import { formatMilliseconds } from "../../utils/clock_format";
import { LucideNamedIcon } from "../../widgets/lucide_icon";
import { showMarkPhotoViewer } from "./mark_photo_viewer";
import type { SourcePageState } from "./source_page_state";

/**
 * Draws a photo from bytes through an object URL kept in state. The first render with bytes still
 * shows the placeholder, because the effect creates the URL only after that render. Without a URL
 * the box holds a spinner while the fetch runs and a crossed-out image otherwise.
 */
function MarkPhoto({
  bytes,
  loading,
  onTap,
}: {
  bytes: Uint8Array | undefined;
  loading: boolean;
  onTap: () => void;
}) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!bytes) return;
    const u = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setUrl(u);
    // Runs when the bytes change and on unmount. Without it, each URL would keep its blob in
    // memory for as long as the document lives.
    return () => URL.revokeObjectURL(u);
  }, [bytes]);
  // The placeholder and the photo share this box, so the list does not jump when the photo
  // arrives.
  const box: CSSProperties = {
    width: 120,
    height: 120,
    borderRadius: 4,
    background: argb(0xffeeeeee),
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  };
  if (!url) {
    return (
      <div data-testid="mark-photo-placeholder" style={box}>
        {loading ? (
          <Spinner size={20} strokeWidth={2} color={AppColors.hint} />
        ) : (
          <LucideNamedIcon name="image-off" size={20} color={AppColors.hint} />
        )}
      </div>
    );
  }
  return (
    <button type="button" data-testid="mark-photo" onClick={onTap} style={{ ...bareButton, padding: 0 }}>
      <img src={url} alt="" style={{ ...box, objectFit: "cover", display: "block" }} />
    </button>
  );
}

/**
 * Draws one mark and hands every action to the page state, keeping nothing itself. The leading
 * icon names the richest content: a mark with both photo and text gets the image icon, one with
 * text alone the pencil, and one with neither the flag. The text is itself the button that opens
 * the edit, so a mark without text offers no edit here.
 */
export function MarkItem({ state, mark }: { state: SourcePageState; mark: RecordMarkItem }) {
  const context = useBuildContext();
  const id = (mark.id ?? "").trim();
  const text = (mark.content ?? "").trim();
  // The address alone reserves the photo area, so the placeholder is there before the bytes come
  // and stays if they never do.
  const image = (mark.imageDownloadUrl ?? "").trim() !== "";
  // Compares the untrimmed id because the play button passes `mark.id` as it is to the seek, which
  // stores it as the playing mark. The trimmed `id` serves only the photo lookups.
  const playing = state._playingMarkId === mark.id && state._isPlaying;
  // Must use the same trimmed key under which `_cacheMarkImages` stores the bytes.
  const bytes = state._markImageBytes.get(id);
  return (
    <div data-testid="mark-item" style={{ marginBottom: 24 }}>
      <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
        <LucideNamedIcon
          name={image ? "image" : text !== "" ? "pencil" : "flag"}
          size={16}
          color={AppColors.hint}
        />
        <span data-testid="mark-time" style={{ fontSize: 13, color: AppColors.hint }}>
          {formatMilliseconds(mark.timestampMs)}
        </span>
        <button
          type="button"
          data-testid="mark-play"
          aria-label={playing ? playerLabels(context.locale).pause : playerLabels(context.locale).play}
          onClick={() => void state._seekToMilliseconds(mark.timestampMs, mark.id)}
          style={{ ...bareButton, marginLeft: 8, padding: 4, color: AppColors.textMain }}
        >
          <LucideNamedIcon name={playing ? "pause" : "play"} size={16} color={AppColors.textMain} />
        </button>
        <div style={{ flex: 1 }} />
        <button
          type="button"
          data-testid="mark-delete"
          aria-label={context.l10n.common_delete}
          onClick={() => void state._deleteRecordMark(mark)}
          style={{ ...bareButton, color: AppColors.hint }}
        >
          <TrashIcon size={16} />
        </button>
      </div>
      {text !== "" || image ? (
        <div style={{ marginTop: 4, marginLeft: 16 }}>
          {text !== "" ? (
            <button
              type="button"
              data-testid="mark-text"
              onClick={() => void state._editRecordMarkContent(mark)}
              style={{
                ...bareButton,
                fontSize: 16,
                lineHeight: 1.6,
                textAlign: "left",
                color: AppColors.textMain,
                overflowWrap: "anywhere",
              }}
            >
              {text}
            </button>
          ) : null}
          {image ? (
            <div style={{ marginTop: text !== "" ? 10 : 0 }}>
              <MarkPhoto
                bytes={bytes}
                loading={state._markImagesLoading.has(id)}
                onTap={() => bytes && showMarkPhotoViewer(context, bytes)}
              />
            </div>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
