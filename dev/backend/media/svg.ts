import { createHash } from 'node:crypto';
import type { MediaArt } from '../state/types';

const SIZES: Record<MediaArt['shape'], readonly [number, number]> = {
  banner: [1200, 400],
  logo: [240, 240],
  photo: [800, 600],
  avatar: [160, 160],
  icon: [96, 96],
};

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * Spreads the first byte of the name's SHA-1 over the colour circle: 128 gives 180 degrees, and
 * 255 stays just below 360.
 */
function hueOf(name: string): number {
  return (createHash('sha1').update(name).digest()[0] ?? 0) * (360 / 256);
}

/**
 * Words that do not start with a Latin letter or digit are skipped: "Stretch & Mobility" gives
 * "SM", and a label with no such word gives the empty text.
 */
function initials(label: string): string {
  return label
    .split(/\s+/)
    .filter((word) => /^[A-Za-z0-9]/.test(word))
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/**
 * A small picture for a file name: a coloured card with the initials of its label (the whole label
 * is its title). The initials stay within the picture's centre square, so no crop of a wide
 * picture to a square or a portrait cuts through them.
 */
export function drawSvg(name: string, art: MediaArt): string {
  const [width, height] = SIZES[art.shape];
  const hue = Math.round(hueOf(name));
  const round = art.shape === 'avatar' || art.shape === 'logo';
  const wide = art.shape === 'banner' || art.shape === 'photo';
  const text = escapeXml(initials(art.label));
  const fontSize = Math.round(height / (wide ? 3 : 2.6));
  const shape = round
    ? `<circle cx="${width / 2}" cy="${height / 2}" r="${width / 2}" fill="hsl(${hue},55%,45%)"/>`
    : `<rect width="${width}" height="${height}" rx="${art.shape === 'icon' ? 16 : 0}" fill="hsl(${hue},55%,45%)"/>` +
      `<rect y="${height * 0.65}" width="${width}" height="${height * 0.35}" fill="hsl(${hue},55%,35%)"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<title>${escapeXml(art.label)}</title>${shape}` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" ` +
    `font-size="${fontSize}" font-weight="bold" fill="#fff">${text}</text></svg>`
  );
}
