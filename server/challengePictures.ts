// The pictures of the development server's challenges, drawn as SVG, with the answer each one expects.
import { randomInt } from "node:crypto";

export interface DrawnChallenge {
  /** The answer the server judges against. */
  answer: string;
  /** How far a numeric answer may miss; 0 for an exact text. */
  tolerance: number;
  /** Modulus of a numeric answer (360 for an angle), 0 for none. */
  wrap: number;
  /** The picture fields of the reply. */
  fields: Record<string, unknown>;
}

export const ROTATE_TOLERANCE_DEG = 12;
export const SWIPE_TOLERANCE_PX = 8;
const BG = { width: 300, height: 150 };
const PIECE = 60;
const TURN = 100;

const svgUri = (svg: string) => `data:image/svg+xml;base64,${Buffer.from(svg, "utf8").toString("base64")}`;
const svg = (w: number, h: number, body: string) =>
  svgUri(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`,
  );

/** A picture of a short text, the characters or the sum to read. */
export function textPicture(text: string): string {
  const safe = text.replace(/[^0-9A-Za-z+=? ]/g, "");
  return svg(
    120,
    44,
    `<rect width="120" height="44" fill="#eef"/><path d="M0 30 Q30 8 60 26 T120 18" stroke="#99b" fill="none"/>` +
      `<text x="60" y="30" font-size="24" font-family="monospace" text-anchor="middle" fill="#336">${safe}</text>`,
  );
}

const LANDSCAPE =
  `<rect width="${BG.width}" height="${BG.height}" fill="#bfe3f5"/>` +
  `<path d="M0 110 L60 70 L120 100 L190 50 L300 105 L300 150 L0 150 Z" fill="#7cb36b"/>` +
  `<circle cx="250" cy="35" r="18" fill="#f5d24a"/>`;

const CHARS = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";

export function drawChallenge(type: string): DrawnChallenge {
  if (type === "math") {
    const a = randomInt(1, 20);
    const b = randomInt(1, 20);
    return {
      answer: String(a + b),
      tolerance: 0,
      wrap: 0,
      fields: { imageBase64: textPicture(`${a} + ${b} = ?`) },
    };
  }
  if (type === "rotate") {
    // The picture comes turned by `turned` degrees; turning it clockwise by the rest makes it upright.
    const turned = randomInt(30, 331);
    const arrow =
      `<g transform="rotate(${turned} 50 50)"><circle cx="50" cy="50" r="48" fill="#fff" stroke="#336" stroke-width="3"/>` +
      `<path d="M50 10 L72 45 L58 45 L58 88 L42 88 L42 45 L28 45 Z" fill="#e0503c"/></g>`;
    return {
      answer: String(360 - turned),
      tolerance: ROTATE_TOLERANCE_DEG,
      wrap: 360,
      fields: {
        backgroundImage: svg(BG.width, BG.height, LANDSCAPE),
        bgImageWidth: BG.width,
        bgImageHeight: BG.height,
        imageBase64: svg(TURN, TURN, arrow),
        rotateImageWidth: TURN,
        rotateImageHeight: TURN,
      },
    };
  }
  if (type === "swipe") {
    const x = randomInt(PIECE + 20, BG.width - PIECE - 5);
    const y = randomInt(10, BG.height - PIECE - 10);
    const gap = `<rect x="${x}" y="${y}" width="${PIECE}" height="${PIECE}" rx="8" fill="#000" fill-opacity="0.45" stroke="#fff"/>`;
    const piece =
      `<defs><clipPath id="p"><rect width="${PIECE}" height="${PIECE}" rx="8"/></clipPath></defs>` +
      `<g clip-path="url(#p)"><g transform="translate(${-x} ${-y})">${LANDSCAPE}</g></g>` +
      `<rect width="${PIECE}" height="${PIECE}" rx="8" fill="none" stroke="#fff" stroke-width="2"/>`;
    return {
      answer: String(x),
      tolerance: SWIPE_TOLERANCE_PX,
      wrap: 0,
      fields: {
        receiptImage: svg(BG.width, BG.height, LANDSCAPE + gap),
        lostImage: svg(PIECE, PIECE, piece),
        positionY: y,
      },
    };
  }
  const chars = Array.from({ length: 4 }, () => CHARS[randomInt(0, CHARS.length)]).join("");
  return { answer: chars, tolerance: 0, wrap: 0, fields: { imageBase64: textPicture(chars) } };
}

/** Whether an answer hits: texts without regard to case, numbers within the tolerance (around the circle). */
export function answerHits(
  drawn: Pick<DrawnChallenge, "answer" | "tolerance" | "wrap">,
  code: string,
): boolean {
  if (!drawn.tolerance) return code.trim().toUpperCase() === drawn.answer.toUpperCase();
  if (!/^-?\d+(\.\d+)?$/.test(code.trim())) return false;
  let miss = Math.abs(Number(code) - Number(drawn.answer));
  if (drawn.wrap) miss = Math.min(miss % drawn.wrap, drawn.wrap - (miss % drawn.wrap));
  return miss <= drawn.tolerance;
}
