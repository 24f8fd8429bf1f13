// iOS-like lock-screen decoration: the torch button's glyph, tinted white by the lock screen, so one
// colour on transparent; shown about 31 px inside its 47 px round button.
import { around, drawGlyph, svgDoc } from '../../apps/draw.mjs';
import { glyphs } from '../../apps/glyphs.mjs';

const torch = drawGlyph(glyphs.torch, { fg: '#fff' }, { transform: around(1.05) });

export default [
  { path: 'images/icons/ios/torch.png', svg: svgDoc(96, 96, `<defs>${torch.defs}</defs>${torch.body}`) },
];
