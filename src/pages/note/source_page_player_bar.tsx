// The audio player bar as the transcript tab places it, wired to the page's playback.
import { SourceAudioPlayer } from "../../widgets/audio_player_bar";
import type { SourcePageState } from "./source_page_state";

/**
 * The bar keeps no state of its own: it draws from the page state and sends every action back to
 * it. Promises are dropped with void, so nothing here waits for their outcome.
 */
export function PlayerBar({ state }: { state: SourcePageState }) {
  // Editing needs all three flags clear, while isBusy looks at the first two only. While the
  // editor opens, the bar is therefore not busy but onEdit is already null.
  const canEdit = !state._isAudioLoading && !state._isAudioControlBusy && !state._isOpeningAudioEditor;
  return (
    <SourceAudioPlayer
      isExpanded={state._isPlayerExpanded}
      position={state._audioPosition}
      duration={state._audioDuration}
      remaining={state._remainingDuration}
      playerState={state._isPlaying ? "playing" : "paused"}
      isBusy={state._isAudioLoading || state._isAudioControlBusy}
      isUnavailable={state._audioUnavailable}
      onTogglePlay={() => void state._togglePlayback()}
      onExpand={() => state.setState(() => (state._isPlayerExpanded = true))}
      onCollapse={() => state.setState(() => (state._isPlayerExpanded = false))}
      onSeek={(ms) => void state._seekPlaybackPosition(ms)}
      onRewind={() => state._skip(-15_000)}
      onForward={() => state._skip(15_000)}
      playbackSpeed={state._playbackRate}
      onSpeedChanged={(rate) => state._setRate(rate)}
      onEdit={canEdit ? () => void state._openAudioEditor() : null}
    />
  );
}
