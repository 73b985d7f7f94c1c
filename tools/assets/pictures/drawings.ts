/**
 * Simple drawings for words that Noto Emoji has no fitting icon for, in its flat style: soft
 * shapes, no outlines, a lighter and a darker shade of each colour. Each is drawn in a box of
 * 128 by 128 and is used like a Noto icon.
 */
export const DRAWINGS: Record<string, string> = {
  kennel:
    '<path fill="#b5651d" d="M20 62 64 22l44 40v50H20z"/>' +
    '<path fill="#d2883f" d="M28 66 64 34l36 32v42H28z"/>' +
    '<path fill="#8c3f1a" d="M12 66 64 18l52 48-7 7-45-41-45 41z"/>' +
    '<path fill="#4a2a12" d="M48 108V82a16 16 0 0 1 32 0v26z"/>' +
    '<rect x="10" y="108" width="108" height="8" rx="3" fill="#7cb342"/>' +
    '<path fill="#fff3e0" d="M54 52h20v10H54z"/>',
  rope:
    '<path fill="none" stroke="#c48a3a" stroke-width="12" stroke-linecap="round" d="M22 104c10-18 34-14 44-30s-6-30 10-40 30 0 30 14-16 18-24 10"/>' +
    '<path fill="none" stroke="#e2b469" stroke-width="4" stroke-linecap="round" stroke-dasharray="6 8" d="M22 104c10-18 34-14 44-30s-6-30 10-40 30 0 30 14-16 18-24 10"/>' +
    '<circle cx="22" cy="104" r="7" fill="#a56b25"/>',
  puddle:
    '<ellipse cx="64" cy="86" rx="54" ry="22" fill="#64b5f6"/>' +
    '<ellipse cx="58" cy="82" rx="38" ry="13" fill="#90caf9"/>' +
    '<ellipse cx="44" cy="78" rx="12" ry="3.5" fill="#e3f2fd"/>' +
    '<path fill="#42a5f5" d="M64 16c8 14 14 22 14 30a14 14 0 0 1-28 0c0-8 6-16 14-30z"/>' +
    '<ellipse cx="59" cy="44" rx="3" ry="5" fill="#e3f2fd"/>',
  meadow:
    '<rect x="4" y="60" width="120" height="56" rx="14" fill="#8bc34a"/>' +
    '<path fill="#689f38" d="M4 84c20-8 40-8 60 0s40 8 60 0v18a14 14 0 0 1-14 14H18A14 14 0 0 1 4 102z"/>' +
    '<path fill="none" stroke="#558b2f" stroke-width="3" stroke-linecap="round" d="M20 74l-3-10M24 74l2-11M56 70l-2-10M60 70l3-10M96 76l-3-10M100 76l2-10"/>' +
    '<circle cx="36" cy="68" r="5" fill="#ffeb3b"/><circle cx="36" cy="68" r="2" fill="#f57f17"/>' +
    '<circle cx="82" cy="72" r="5" fill="#f48fb1"/><circle cx="82" cy="72" r="2" fill="#fff"/>' +
    '<circle cx="106" cy="92" r="5" fill="#fff"/><circle cx="106" cy="92" r="2" fill="#ffc107"/>',
};
