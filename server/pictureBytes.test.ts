/*
 * Sends the same set of pictures and non-pictures to each route in the table and expects the same
 * answer from all of them. Each table entry hides how its route takes a picture, as a multipart
 * file or as a data address in JSON, and how to find the stored picture's address in the answer.
 * Stored pictures are then fetched back to check their type and bytes.
 */
import type { RunningServer } from './app';
import { PICTURE_REFUSAL } from './pictureBytes';
import { call, type Login, pictureBytes, withStandIn } from './testSupport';

let server: RunningServer;
let user: Login;
let merchant: Login;

withStandIn(['user', 'merchant'], (running) => ({ server, user, merchant } = running));

type Sent = { status: number; text: string };
const HTML = Buffer.from('<html><script>alert(1)</script></html>');

/**
 * `token` is a function because the route table is built before anyone has signed in; it is read
 * when the request is sent.
 */
async function multipart(path: string, field: string, token: () => string, type: string, bytes: Buffer): Promise<Sent> {
  const form = new FormData();
  // The Blob's type becomes the label of the uploaded part, which the cases set apart from what
  // the bytes really are.
  form.append(field, new Blob([new Uint8Array(bytes)], { type }), 'picture');
  // No content type is set by hand: fetch writes it from the form, with the boundary the server
  // needs to split the parts.
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token()}` },
    body: form,
  });
  return { status: res.status, text: await res.text() };
}

/**
 * The JSON routes get label and bytes in one string, such as "data:image/png;base64," followed by
 * the encoded bytes.
 */
const dataAddress = (type: string, bytes: Buffer) => `data:${type};base64,${bytes.toString('base64')}`;

/** Every route that takes a picture, and where its answer names the stored picture. */
const routes: {
  route: string;
  send: (type: string, bytes: Buffer) => Promise<Sent>;
  address: (text: string) => string;
}[] = [
  {
    route: 'POST /common/profile-picture',
    send: (type, bytes) => multipart('common/profile-picture', 'profile-picture', () => user.token, type, bytes),
    address: (text) => JSON.parse(text).profilePicture,
  },
  {
    route: 'POST /merchants/banner',
    send: (type, bytes) => multipart('merchants/banner', 'bannerImage', () => merchant.token, type, bytes),
    address: (text) => JSON.parse(text).bannerImage,
  },
  {
    route: 'POST /merchants/upload-offer-image',
    send: (type, bytes) => multipart('merchants/upload-offer-image', 'offerImage', () => merchant.token, type, bytes),
    address: (text) => JSON.parse(text).imageURL,
  },
  {
    route: 'POST /merchants/socialPostImage',
    send: (type, bytes) => multipart('merchants/socialPostImage', 'post-image', () => merchant.token, type, bytes),
    address: (text) => JSON.parse(text).imageURL,
  },
  {
    route: 'POST /store/products',
    // The picture travels inside an otherwise valid product, so a 400 comes from the picture and
    // not from another field.
    send: (type, bytes) =>
      call(server.url, 'POST', '/store/products', {
        token: merchant.token,
        body: { title: 'Mug', unitPrice: 1200, images: [dataAddress(type, bytes)] },
      }),
    address: (text) => JSON.parse(text).images[0],
  },
  {
    route: 'POST /common/listings/',
    send: (type, bytes) =>
      call(server.url, 'POST', '/common/listings/', {
        token: user.token,
        body: {
          type: 'item',
          title: 'Lamp',
          description: 'Warm light.',
          price: 1250,
          images: [dataAddress(type, bytes)],
        },
      }),
    address: (text) => JSON.parse(text).images[0],
  },
];

/**
 * A picture passes only when its label and bytes agree on JPEG, PNG or WebP. The HEIC is refused
 * although its label and bytes agree, and an empty picture although its label is an accepted one.
 */
const cases: { sent: string; type: string; bytes: Buffer; status: number }[] = [
  { sent: 'a JPEG', type: 'image/jpeg', bytes: pictureBytes('image/jpeg'), status: 200 },
  { sent: 'a PNG', type: 'image/png', bytes: pictureBytes('image/png'), status: 200 },
  { sent: 'a WebP', type: 'image/webp', bytes: pictureBytes('image/webp'), status: 200 },
  { sent: 'a PNG labelled JPEG', type: 'image/jpeg', bytes: pictureBytes('image/png'), status: 400 },
  { sent: 'a JPEG labelled WebP', type: 'image/webp', bytes: pictureBytes('image/jpeg'), status: 400 },
  { sent: 'a page labelled PNG', type: 'image/png', bytes: HTML, status: 400 },
  { sent: 'a page labelled JPEG', type: 'image/jpeg', bytes: HTML, status: 400 },
  { sent: 'a HEIC', type: 'image/heic', bytes: Buffer.from('\0\0\0\x18ftypheic'), status: 400 },
  { sent: 'no bytes', type: 'image/png', bytes: Buffer.alloc(0), status: 400 },
];

// Six routes with nine cases each make 54 tests; a route added to the table gets all nine.
describe.each(routes)('$route', ({ send, address }) => {
  it.each(cases)('answers $sent ($type) with $status', async ({ type, bytes, status }) => {
    const answer = await send(type, bytes);
    expect(answer.status).toBe(status);
    // The refusal text is checked too, so a 400 given for some other reason does not pass.
    if (status === 400) expect(answer.text).toMatch(PICTURE_REFUSAL);
  });

  it('serves a stored picture as its own type, which a browser may not second-guess', async () => {
    const answer = await send('image/png', pictureBytes('image/png'));
    // The address from the answer is fetched as it stands and without a token, as an image element
    // would load it.
    const served = await fetch(address(answer.text));
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(pictureBytes('image/png'));
  });
});

// A bare "image" names no format that the bytes could contradict, unlike the wrong labels above,
// so the upload is accepted and served as image/webp.
it('takes a post picture named only "image" for what its bytes are', async () => {
  const answer = await multipart(
    'merchants/socialPostImage',
    'post-image',
    () => merchant.token,
    'image',
    pictureBytes('image/webp'),
  );
  const served = await fetch(JSON.parse(answer.text).imageURL);
  expect(served.headers.get('content-type')).toBe('image/webp');
});
