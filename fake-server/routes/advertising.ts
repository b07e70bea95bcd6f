/*
 * Answers the ad and news lists, records which ads were seen or clicked, and draws the pictures on
 * request. News and ads are built with the server's own origin, and the news picture links lead
 * back to the image route below, which needs no files on disk: caption, size and colour come from
 * the path alone. Views and clicks are appended to arrays in memory.
 */
import type { FastifyInstance } from 'fastify';
import type { FakeContext } from '../context';
import type { Rec } from '../data/cargo';
import { AD_TITLES, adsOf, clicks, news } from '../data/advertising';
import { authed, body, notFound, ok, pagedAs, pathId, queryAll } from './resource-helpers';

/** Ads by context with their view and click reports, the news, and the pictures both show. */
export function registerAdvertisingRoutes(app: FastifyInstance, ctx: FakeContext): void {
  const newsItem = (item: Rec): Rec => ({
    id: item['id'],
    created: item['created'],
    title: item['title'],
    ...(item['withThumbnail']
      ? { thumbnailUri: `${ctx.origin()}/images/news/${item['image']}-mini.svg` }
      : {}),
    imageUri: `${ctx.origin()}/images/news/${item['image']}.svg`,
    textBody: item['textBody'],
    externalLink: item['externalLink'],
  });

  /** Callers read only `results`; the paging fields come along as the server's list replies carry them. */
  app.post(
    '/advertising/list',
    authed(async (req) => pagedAs(adsOf(Number(body(req)['context']), ctx.origin()), req, (ad) => ad)),
  );

  app.post(
    '/advertising/viewed',
    authed(async (req, reply) => {
      // An ad seen twice is stored twice, so the array is a log of views and not a set.
      clicks.viewed.push(...queryAll(req, 'advertisingIds').map(Number));
      return ok(reply);
    }),
  );

  app.post(
    '/advertising/clicked',
    authed(async (req, reply) => {
      clicks.clicked.push(...queryAll(req, 'advertisingIds').map(Number));
      return ok(reply);
    }),
  );

  app.get(
    '/advertising/news',
    authed(async (req) => pagedAs(news, req, newsItem)),
  );

  app.get(
    '/advertising/news/:id',
    authed(async (req, reply) => {
      const item = news.find((n) => n['id'] === pathId(req));
      return item ? newsItem(item) : notFound(reply);
    }),
  );

  app.get('/images/:kind/:file', async (req, reply) => {
    const { kind, file } = req.params as { kind: string; file: string };
    // The name group is lazy so that a size suffix lands in its own group: `road-mini.svg` gives
    // "road" and "-mini". Without a suffix the second group is undefined and the default size
    // applies.
    const match = /^([a-z0-9-]+?)(__SIZE__|-big|-mini)?\.svg$/.exec(file);
    if (!['ads', 'news', 'people'].includes(kind) || !match) return notFound(reply);
    const [, name, size] = match;
    // The suffix is tested before the kind, so a person's `-big` picture is 1080 by 1920 and not
    // 120 by 120.
    const [width, height] =
      size === '-big'
        ? [1080, 1920]
        : size === '-mini'
          ? [160, 120]
          : kind === 'people'
            ? [120, 120]
            : [720, 400];
    const label =
      kind === 'ads' ? (AD_TITLES[name] ?? name) : kind === 'people' ? `#${name}` : name.replace(/-/g, ' ');
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=3600')
      .send(picture(width, height, label, name));
  });
}

/** A flat picture with a caption, coloured by its name. */
function picture(width: number, height: number, label: string, seed: string): string {
  // The remainder is taken at each step, which keeps the hue below 360, and one name keeps one
  // colour. For "a" it is (7 * 31 + 97) % 360 = 314.
  const hue = [...seed].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 7);
  const text = label.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
  // A twelfth of the shorter side, but at least 12: 720 by 400 gives 33, while 160 by 120 would
  // give 10 and is raised to 12.
  const size = Math.max(12, Math.round(Math.min(width, height) / 12));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="hsl(${hue},55%,42%)"/>` +
    `<text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="${size}" text-anchor="middle" dominant-baseline="middle">${text}</text>` +
    `</svg>`
  );
}
