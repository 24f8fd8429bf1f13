// Glyphs of the phone, contacts and messages apps, drawn on a 24-unit grid.
// Each function returns SVG markup in one colour, so the app can tint the rendered picture.

/** The receiver lying flat, ear and mouth pieces pointing down (the hang-up pose). Box: x 1..23, y 6.5..17. */
export const HANDSET_FLAT =
  'M1 14.6 C1 9.4 6 6.5 12 6.5 C18 6.5 23 9.4 23 14.6 L23 15.4 Q23 17 21.4 17 L18.6 17 Q17 17 17 15.4 ' +
  'L17 13.6 C17 12.3 15 11.4 12 11.4 C9 11.4 7 12.3 7 13.6 L7 15.4 Q7 17 5.4 17 L2.6 17 Q1 17 1 15.4 Z';

/** Centre of HANDSET_FLAT's box, the point it turns about. */
export const HANDSET_CENTRE = [12, 11.75];

/** A whole SVG document: `w` x `h` pixels showing the viewBox `vw` x `vh`. */
export function svgDoc(w, h, vw, vh, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`;
}

const [cx, cy] = HANDSET_CENTRE;

/** Receiver down: the hang-up glyph. */
export const hangup = (c) => `<path fill="${c}" d="${HANDSET_FLAT}" transform="translate(0 0.5)"/>`;

/** Receiver lifted, ear piece top left: the call glyph. */
export const handset = (c, scale = 1) =>
  `<path fill="${c}" d="${HANDSET_FLAT}" transform="translate(12 12) rotate(-135) scale(${scale}) translate(${-cx} ${-cy})"/>`;

/** Microphone struck through; the stroke is cut out of the microphone so the glyph stays one colour. */
export const mute = (c) => `
  <defs><mask id="cut"><rect width="24" height="24" fill="#fff"/>
    <line x1="3" y1="3" x2="21" y2="21" stroke="#000" stroke-width="4.6" stroke-linecap="round"/></mask></defs>
  <g mask="url(#cut)">
    <rect x="8.6" y="2.5" width="6.8" height="12" rx="3.4" fill="${c}"/>
    <path d="M5.6 11 a6.4 6.4 0 0 0 12.8 0" fill="none" stroke="${c}" stroke-width="1.9" stroke-linecap="round"/>
    <rect x="11.05" y="17.2" width="1.9" height="3.2" fill="${c}"/>
    <rect x="8" y="19.6" width="8" height="1.9" rx="0.95" fill="${c}"/>
  </g>
  <line x1="3.5" y1="3.5" x2="20.5" y2="20.5" stroke="${c}" stroke-width="2" stroke-linecap="round"/>`;

/** Dial pad: three columns of dots, and the zero below the middle one. */
export const keypad = (c) => {
  let dots = '';
  for (let row = 0; row < 3; row++)
    for (let col = 0; col < 3; col++) dots += `<circle cx="${6 + col * 6}" cy="${3.5 + row * 5.6}" r="2.1"/>`;
  return `<g fill="${c}">${dots}<circle cx="12" cy="20.3" r="2.1"/></g>`;
};

/** Loudspeaker with two sound waves. */
export const speaker = (c) => `
  <path fill="${c}" d="M2.5 9 Q2.5 8.2 3.3 8.2 L6.6 8.2 L11.4 3.9 Q12.6 3 12.6 4.4 L12.6 19.6 Q12.6 21 11.4 20.1 L6.6 15.8 L3.3 15.8 Q2.5 15.8 2.5 15 Z"/>
  <g fill="none" stroke="${c}" stroke-width="1.9" stroke-linecap="round">
    <path d="M15.6 9 a4.2 4.2 0 0 1 0 6"/><path d="M18.2 5.8 a8.4 8.4 0 0 1 0 12.4"/></g>`;

/** Receiver with a plus: add a call. */
export const addCall = (c) => `
  <path fill="${c}" d="${HANDSET_FLAT}" transform="translate(10.5 13.5) rotate(-135) scale(0.78) translate(${-cx} ${-cy})"/>
  <path d="M18.5 2.5 v8 M14.5 6.5 h8" stroke="${c}" stroke-width="2.2" stroke-linecap="round"/>`;

/** Hold: two bars, as a pause. */
export const hold = (c) =>
  `<g fill="${c}"><rect x="6" y="4" width="4" height="16" rx="1.3"/><rect x="14" y="4" width="4" height="16" rx="1.3"/></g>`;

/** One person, head and shoulders. */
export const person = (c) => `<g fill="${c}"><circle cx="12" cy="7.6" r="4.4"/>
  <path d="M3.6 20.6 C3.6 15.6 7.4 13.6 12 13.6 C16.6 13.6 20.4 15.6 20.4 20.6 Q20.4 21.5 19.5 21.5 L4.5 21.5 Q3.6 21.5 3.6 20.6 Z"/></g>`;

/** Address book: a card with a person on it, binding marks on the left. */
export const contacts = (c) => `
  <defs><mask id="card"><rect width="24" height="24" fill="#fff"/>
    <circle cx="13" cy="9.6" r="3" fill="#000"/>
    <path d="M7.6 17.4 C7.6 14.6 10 13.5 13 13.5 C16 13.5 18.4 14.6 18.4 17.4 Z" fill="#000"/></mask></defs>
  <rect x="4.5" y="2" width="17" height="20" rx="2.6" fill="${c}" mask="url(#card)"/>
  <g fill="${c}"><rect x="2.2" y="6" width="3.6" height="1.8" rx="0.9"/><rect x="2.2" y="11.1" width="3.6" height="1.8" rx="0.9"/><rect x="2.2" y="16.2" width="3.6" height="1.8" rx="0.9"/></g>`;

/** Video camera: body and a lens flap on the right. */
export const video = (c) => `<g fill="${c}"><rect x="1.5" y="6" width="14" height="12" rx="2.8"/>
  <path d="M17 10.2 L21.3 7.2 Q22.5 6.5 22.5 7.9 L22.5 16.1 Q22.5 17.5 21.3 16.8 L17 13.8 Z"/></g>`;

/** Video camera drawn for a box 35 units wide and 24 high. */
export const videoWide = (c) => `<g fill="${c}"><rect x="2" y="4.5" width="21.5" height="15" rx="3.6"/>
  <path d="M25.5 10 L31.2 6.3 Q33 5.2 33 7.3 L33 16.7 Q33 18.8 31.2 17.7 L25.5 14 Z"/></g>`;

/** Speech bubble with three dots cut out. */
export const message = (c) => `
  <defs><mask id="dots"><rect width="24" height="24" fill="#fff"/>
    <g fill="#000"><circle cx="7.5" cy="10.5" r="1.5"/><circle cx="12" cy="10.5" r="1.5"/><circle cx="16.5" cy="10.5" r="1.5"/></g></mask></defs>
  <path mask="url(#dots)" fill="${c}" d="M5 2.5 L19 2.5 Q22 2.5 22 5.5 L22 15.5 Q22 18.5 19 18.5 L10 18.5 L5.2 22 Q4.3 22.6 4.3 21.5 L4.3 18.4 Q2 18 2 15.5 L2 5.5 Q2 2.5 5 2.5 Z"/>`;

const line = (c, w = 1.8) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/** Envelope, outlined. */
export const email = (c) =>
  `<rect x="2.5" y="5" width="19" height="14" rx="2.2" ${line(c)}/><path d="M3.5 6.5 L12 13 L20.5 6.5" ${line(c)}/>`;

/** House, outlined, with a door. */
export const home = (c) =>
  `<path d="M3.5 11 L12 3.8 L20.5 11" ${line(c)}/><path d="M5.8 9.4 L5.8 20 L18.2 20 L18.2 9.4" ${line(c)}/><path d="M10 20 L10 14.5 L14 14.5 L14 20" ${line(c)}/>`;

/** Briefcase, outlined. */
export const work = (c) =>
  `<rect x="2.5" y="7" width="19" height="13" rx="2.2" ${line(c)}/><path d="M8.5 7 L8.5 5 Q8.5 3.8 9.7 3.8 L14.3 3.8 Q15.5 3.8 15.5 5 L15.5 7" ${line(c)}/><path d="M2.8 12.5 L21.2 12.5" ${line(c)}/><rect x="10.6" y="11.2" width="2.8" height="2.6" rx="0.6" fill="${c}"/>`;

/** Globe: a circle with a meridian and two parallels. */
export const website = (c) =>
  `<circle cx="12" cy="12" r="9" ${line(c)}/><ellipse cx="12" cy="12" rx="3.8" ry="9" ${line(c)}/><path d="M3.6 9 L20.4 9 M3.6 15 L20.4 15" ${line(c)}/>`;

/** Two people, outlined, the second behind the first. */
export const group = (c) => `
  <circle cx="9" cy="8" r="3.4" ${line(c)}/><path d="M2.8 19.6 C2.8 15.8 5.6 13.8 9 13.8 C12.4 13.8 15.2 15.8 15.2 19.6" ${line(c)}/>
  <path d="M15 4.9 a3.2 3.2 0 0 1 0 6.2" ${line(c)}/><path d="M17.4 14 C19.6 14.7 21.2 16.6 21.2 19.6" ${line(c)}/>`;

/** Four-pointed sparkle with a small one beside it: highlights. */
export const highlight = (c) => `<g fill="${c}">
  <path d="M10 2.5 Q11 9 17.5 10 Q11 11 10 17.5 Q9 11 2.5 10 Q9 9 10 2.5 Z"/>
  <path d="M18 14.5 Q18.5 17.5 21.5 18 Q18.5 18.5 18 21.5 Q17.5 18.5 14.5 18 Q17.5 17.5 18 14.5 Z"/></g>`;

/** Spanner: a handle with an open jaw at its upper end. */
export const spanner = (c) => `
  <defs><mask id="jaw"><rect width="24" height="24" fill="#fff"/>
    <rect x="-2" y="-6.5" width="4" height="8" rx="1" fill="#000" transform="translate(16.6 7.4) rotate(45)"/></mask></defs>
  <g fill="${c}" mask="url(#jaw)"><circle cx="16.2" cy="7.8" r="5.4"/>
    <rect x="-1.9" y="0" width="3.8" height="15" rx="1.9" transform="translate(14.6 9.4) rotate(45)"/></g>`;

/** A square sticker whose lower-right corner is peeled up, outlined. */
export const sticker = (c) =>
  `<path d="M13.5 20.5 L6 20.5 Q3.5 20.5 3.5 18 L3.5 6 Q3.5 3.5 6 3.5 L18 3.5 Q20.5 3.5 20.5 6 L20.5 13.5 Z" ${line(c, 1.7)}/>` +
  `<path d="M13.5 20.5 L13.5 16 Q13.5 13.5 16 13.5 L20.5 13.5" ${line(c, 1.7)}/>`;

/** Two overlapping speech cards: one with a letter shape drawn in strokes, one with lines. */
export const translate = (c) => `
  <rect x="2.5" y="2.5" width="12" height="12" rx="2.4" ${line(c, 1.6)}/>
  <path d="M5.5 12 L8.5 5 L11.5 12 M6.6 9.6 L10.4 9.6" ${line(c, 1.5)}/>
  <defs><mask id="lines"><rect width="24" height="24" fill="#fff"/>
    <path d="M12.5 13.5 h6 M12.5 16.5 h6 M12.5 19.5 h4" stroke="#000" stroke-width="1.5" stroke-linecap="round"/></mask></defs>
  <rect x="9.5" y="9.5" width="12" height="12" rx="2.4" fill="${c}" mask="url(#lines)"/>`;

/** A person in a circle, with a plus at the upper right: add a call. The circle is cut around the plus. */
export const personCirclePlus = (c) => `
  <defs><mask id="plusGap"><rect width="24" height="24" fill="#fff"/><circle cx="19" cy="5" r="5.4" fill="#000"/></mask>
    <mask id="person"><rect width="24" height="24" fill="#fff"/>
      <circle cx="10.5" cy="10.2" r="3.4" fill="#000"/>
      <path d="M4.6 19.2 C5.6 16 7.8 14.8 10.5 14.8 C13.2 14.8 15.4 16 16.4 19.2 A8.6 8.6 0 0 1 4.6 19.2 Z" fill="#000"/></mask></defs>
  <g mask="url(#plusGap)"><circle cx="10.5" cy="13" r="9" fill="${c}" mask="url(#person)"/></g>
  <path d="M19 1.6 v6.8 M15.6 5 h6.8" stroke="${c}" stroke-width="2.2" stroke-linecap="round"/>`;

/** A three by three grid of dots: the keypad. */
export const dotGrid = (c) => {
  let dots = '';
  for (let row = 0; row < 3; row++)
    for (let col = 0; col < 3; col++) dots += `<circle cx="${5 + col * 7}" cy="${5 + row * 7}" r="2.5"/>`;
  return `<g fill="${c}">${dots}</g>`;
};

/** A plain speech bubble, filled, its tail at the lower left. */
export const chatBubble = (c) =>
  `<path fill="${c}" d="M12 3 C17.5 3 22 6.6 22 11.1 C22 15.6 17.5 19.2 12 19.2 C10.9 19.2 9.9 19.1 8.9 18.8 L4.2 21.2 Q3.4 21.6 3.6 20.7 L4.5 17 C2.9 15.5 2 13.4 2 11.1 C2 6.6 6.5 3 12 3 Z"/>`;

/** An alarm clock, filled, with its hands cut out, two bells and two feet. */
export const alarmClock = (c) => `
  <defs><mask id="hands"><rect width="24" height="24" fill="#fff"/>
    <path d="M12 8.2 L12 13.2 L15.2 15" fill="none" stroke="#000" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/></mask></defs>
  <circle cx="12" cy="13" r="8" fill="${c}" mask="url(#hands)"/>
  <g fill="${c}"><path d="M2.6 7.4 A4.4 4.4 0 0 1 8.2 2.4 Z"/><path d="M21.4 7.4 A4.4 4.4 0 0 0 15.8 2.4 Z"/></g>
  <path d="M6.8 19.4 L5 21.6 M17.2 19.4 L19 21.6" stroke="${c}" stroke-width="2" stroke-linecap="round"/>`;
