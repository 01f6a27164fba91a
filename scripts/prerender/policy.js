// The pages' Content-Security-Policy. The export writes it into every page it draws (build.js), and
// e2e/server.js sends it as a header too. The page template holds none: in development Metro's
// loader fetches each screen's script and evaluates it, which this policy rightly refuses.
//
// What a page may load: its own files (the shipped pictures among them), the host of a remote
// picture folder where the build names one, the check box's inline tick and the icon faces the
// page holds itself (data:), and the video's
// embed (and a look at the video host before the embed, to tell whether it can be reached); no
// script but its own files (no eval, and no inline script but the first-paint
// one, the one that notes early presses and the starter, each named by its hash). Styles may be inline: the app writes its style rules as it draws.
const directives = (scriptHashes, pictureHosts) => [
  "default-src 'self'",
  `script-src 'self' ${scriptHashes.join(' ')}`,
  "style-src 'self' 'unsafe-inline'",
  ["img-src 'self' data:", ...pictureHosts].join(' '),
  "font-src 'self' data:",
  'frame-src https://www.youtube-nocookie.com',
  "connect-src 'self' https://www.youtube-nocookie.com",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
];

/**
 * The policy of a page whose inline scripts have these hashes ('sha256-...', one or a list), which
 * may draw pictures from these hosts besides its own (`https://host`).
 */
function pagePolicy(scriptHash, pictureHosts = []) {
  const scriptHashes = [scriptHash].flat();
  for (const host of pictureHosts) {
    if (!/^https:\/\/[^\s;/'"]+$/.test(host)) throw new Error(`not a picture host: ${host}`);
  }
  for (const hash of scriptHashes) {
    if (!/^'sha256-[A-Za-z0-9+/]+=*'$/.test(hash)) throw new Error(`not a script hash: ${hash}`);
  }
  return directives(scriptHashes, pictureHosts).join('; ');
}

const CHARSET = /<meta charset="utf-8" \/>/;

/** The template with the page's policy as its first tag after the charset. */
function withPolicy(template, scriptHash, pictureHosts = []) {
  if (/http-equiv="Content-Security-Policy"/i.test(template)) {
    throw new Error('the page template must hold no policy of its own: the export writes it');
  }
  if (!CHARSET.test(template)) throw new Error('the page template must declare its charset');
  const tag = `<meta http-equiv="Content-Security-Policy" content="${pagePolicy(scriptHash, pictureHosts)}" />`;
  return template.replace(CHARSET, (charset) => `${charset}\n    ${tag}`);
}

module.exports = { pagePolicy, withPolicy };
