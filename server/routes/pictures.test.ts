/*
 * Checks over HTTP that the sized addresses of a stored picture answer with the stored bytes, and
 * that near misses answer 404. withStandIn hands over the server and logins the cases share; one
 * case uploads its own PNG as the merchant, the other takes a seeded post's picture from the feed.
 * Both build a copy's address by swapping the .png ending for a size suffix, and read the answer
 * through bytesOf.
 */
import type { RunningServer } from '../app';
import { call, type Login, pictureBytes, withStandIn } from '../testSupport';

let server: RunningServer;
let user: Login;
let merchant: Login;

withStandIn(['user', 'merchant'], (running) => ({ server, user, merchant } = running));

const bytesOf = async (address: string) => {
  const answer = await fetch(address);
  return {
    status: answer.status,
    type: answer.headers.get('content-type'),
    body: Buffer.from(await answer.arrayBuffer()),
  };
};

describe('sized copies of stored pictures', () => {
  it('answers each size the screens draw with the stored picture, and no other size or name', async () => {
    const png = pictureBytes('image/png', 'product bytes');
    const made = await call(server.url, 'POST', '/store/products', {
      token: merchant.token,
      body: {
        title: 'Tote',
        description: '',
        unitPrice: 900,
        isAvailable: true,
        options: [],
        images: [`data:image/png;base64,${png.toString('base64')}`],
      },
    });
    const stored: string = JSON.parse(made.text).images[0];
    expect(stored).toMatch(/\.png$/);
    const copy = (suffix: string) => stored.replace(/\.png$/, suffix);

    for (const suffix of [
      '_390x390.webp',
      '_1170x801.webp',
      '_1125x1125.webp',
      '_570x552.webp',
      '_1098x435.webp',
      '_200x200.jpeg',
    ]) {
      // Nothing is resized, so even a .webp address must answer with the uploaded bytes as
      // image/png.
      expect(await bytesOf(copy(suffix))).toEqual({ status: 200, type: 'image/png', body: png });
    }
    // Each breaks the rule in one way: 391x390 is no listed size, 390x390 exists only as webp,
    // 90x90 only as jpeg, png is no copy extension, and the last has no size.
    for (const suffix of ['_391x390.webp', '_390x390.jpeg', '_90x90.webp', '_390x390.png', '.webp']) {
      expect((await bytesOf(copy(suffix))).status).toBe(404);
    }
    expect((await bytesOf(`${server.url}pictures/nothing-here_390x390.webp`)).status).toBe(404);
  });

  it("answers a seeded post's picture at the size the feed draws it", async () => {
    const posts = await call(server.url, 'GET', '/common/socialPosts?limit=10&start=0', { token: user.token });
    const pictured = (JSON.parse(posts.text) as { socialPosts: { image?: string }[] }).socialPosts.find(
      (post) => post.image,
    );
    const { body: original } = await bytesOf(pictured!.image!);
    const sized = await bytesOf(pictured!.image!.replace(/\.png$/, '_1125x1125.webp'));
    expect(sized).toMatchObject({ status: 200, type: 'image/png' });
    expect(sized.body.equals(original)).toBe(true);
  });
});
