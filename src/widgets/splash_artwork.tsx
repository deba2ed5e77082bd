import { useState } from "react";

export const splashImageUrl = "/assets/images/852.jpg";
export const splashBackground = "#182126";

/** Full-screen splash image on the brand's dark colour; an empty box on that colour if the image fails. */
export function SplashArtwork() {
  const [failed, setFailed] = useState(false);
  return (
    <div
      data-testid="splash-artwork"
      style={{ position: "fixed", inset: 0, background: splashBackground, overflow: "hidden" }}
    >
      {!failed && (
        <img
          src={splashImageUrl}
          alt=""
          aria-hidden="true"
          onError={() => setFailed(true)}
          style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
        />
      )}
    </div>
  );
}
