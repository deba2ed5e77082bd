/**
 * The picture behind an address as a data URL, so that a drawn copy carries it and the canvas stays clean;
 * rejects when it cannot be fetched within `timeoutMs`.
 */
export async function loadPictureInline(src: string, timeoutMs = 10_000): Promise<string> {
  const response = await fetch(new URL(src, document.baseURI), {
    mode: "cors",
    credentials: "omit",
    signal: AbortSignal.timeout(timeoutMs),
  });
  if (!response.ok) throw new Error(`Picture answered ${response.status}`);
  const blob = await response.blob();
  const url = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
  // A body that is no picture fails here rather than drawing as a hole.
  const picture = new Image();
  picture.src = url;
  await picture.decode();
  return url;
}

/**
 * Draws a laid-out element (inline styles only) into a PNG `pixelRatio` times its CSS size, through
 * an SVG picture of a copy. Its pictures must already be data URLs (`loadPictureInline`): an SVG picture
 * fetches nothing.
 */
export async function rasterizeElement(element: HTMLElement, pixelRatio: number): Promise<Blob> {
  const width = Math.ceil(element.offsetWidth);
  const height = Math.ceil(element.offsetHeight);
  if (width === 0 || height === 0) throw new Error("Nothing laid out to draw");
  const copy = element.cloneNode(true) as HTMLElement;
  copy.style.margin = "0";
  copy.setAttribute("xmlns", "http://www.w3.org/1999/xhtml");
  const markup = new XMLSerializer().serializeToString(copy);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`;
  const picture = new Image();
  picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await picture.decode();
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(width * pixelRatio);
  canvas.height = Math.round(height * pixelRatio);
  const g = canvas.getContext("2d");
  if (!g) throw new Error("No drawing context");
  g.scale(pixelRatio, pixelRatio);
  g.drawImage(picture, 0, 0);
  const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
  if (!png) throw new Error("Statistics poster encoding failed");
  return png;
}

/** A small font a picture's texts are drawn with where the device's own fonts lack their script. */
export interface PictureFont {
  readonly family: string;
  readonly bytes: Uint8Array;
}

/**
 * Runs `work` with the fonts added to the page's own, so text measured meanwhile is measured in them;
 * a font the browser refuses is left out.
 */
export async function withPageFonts<T>(fonts: readonly PictureFont[], work: () => Promise<T>): Promise<T> {
  const faces: FontFace[] = [];
  for (const f of fonts) {
    const face = new FontFace(f.family, f.bytes as Uint8Array<ArrayBuffer>, { weight: "100 900" });
    try {
      await face.load();
      faces.push(face);
    } catch {
      // Drawn without it: the device's own fonts then draw what they can.
    }
  }
  for (const face of faces) document.fonts.add(face);
  try {
    return await work();
  } finally {
    for (const face of faces) document.fonts.delete(face);
  }
}

/**
 * Draws the texts of a laid-out SVG element onto `g`, whose transform maps the element's units to pixels.
 * A picture of an SVG is drawn on its own and sees none of the page's fonts, so its texts are drawn here,
 * with every font the page has, each line of a text on its own position as the element lays it out.
 */
function drawTexts(svg: SVGSVGElement, g: CanvasRenderingContext2D, base: DOMMatrix): void {
  for (const text of Array.from(svg.querySelectorAll("text"))) {
    const m = text.getCTM();
    if (!m) continue;
    g.setTransform(base.multiply(m));
    const style = getComputedStyle(text);
    g.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    g.fillStyle = text.getAttribute("fill") ?? "#000000";
    g.textBaseline = text.getAttribute("dominant-baseline") === "central" ? "middle" : "alphabetic";
    const lines = text.querySelectorAll("tspan");
    for (const line of lines.length > 0 ? Array.from(lines) : [text]) {
      const x = Number(line.getAttribute("x") ?? 0);
      const y = Number(line.getAttribute("y") ?? 0);
      g.fillText(line.textContent ?? "", x, y);
    }
  }
}

/**
 * Draws a laid-out SVG element on a white ground at `pixelRatio` times its size and encodes it as
 * JPEG. A picture larger than `minWidth` × `minHeight` is scaled down until one side reaches its
 * minimum; a smaller one keeps its size. Its texts are drawn in the page's fonts (`withPageFonts`).
 */
export async function svgElementToJpeg(
  svg: SVGSVGElement,
  options: { pixelRatio: number; quality: number; minWidth: number; minHeight: number },
): Promise<Uint8Array> {
  const width = Number(svg.getAttribute("width"));
  const height = Number(svg.getAttribute("height"));
  if (!(width > 0 && height > 0)) throw new Error("Nothing laid out to draw");
  const copy = svg.cloneNode(true) as SVGSVGElement;
  copy.setAttribute("xmlns", "http://www.w3.org/2000/svg");
  for (const text of Array.from(copy.querySelectorAll("text"))) text.remove();
  const markup = new XMLSerializer().serializeToString(copy);
  const picture = new Image();
  picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
  await picture.decode();
  const fullW = width * options.pixelRatio;
  const fullH = height * options.pixelRatio;
  const scale = Math.min(1, Math.max(options.minWidth / fullW, options.minHeight / fullH));
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(fullW * scale));
  canvas.height = Math.max(1, Math.round(fullH * scale));
  const g = canvas.getContext("2d");
  if (!g) throw new Error("No drawing context");
  g.fillStyle = "#ffffff";
  g.fillRect(0, 0, canvas.width, canvas.height);
  g.drawImage(picture, 0, 0, canvas.width, canvas.height);
  drawTexts(svg, g, new DOMMatrix().scale(canvas.width / width, canvas.height / height));
  const jpeg = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, "image/jpeg", options.quality),
  );
  if (!jpeg) throw new Error("JPEG encoding failed");
  return new Uint8Array(await jpeg.arrayBuffer());
}
