/*
 * Table tests for three pure helpers of the public page: the follower count text, the maps search
 * text and the viewer roles. Nothing is rendered and each row stands alone.
 */
import { MerchantApproval } from '@/domain/enums';

import { profileRoles } from '../roles';
import { followerCountText } from './followerCountText';
import { mapsSearchText } from '../openMerchantInMaps';

// Zero has its own row because it must read "0 followers" and not fall back to the dash, which is
// kept for a count that is still undefined.
it.each([
  [undefined, '- followers'],
  [0, '0 followers'],
  [1, '1 follower'],
  [12, '12 followers'],
])('a follower count of %p reads %p', (count, text) => {
  expect(followerCountText(count)).toBe(text);
});

// The spacing is part of the expectation: without a `subpremise` the text starts with a space, and
// without a `streetNumber` two spaces stand before the street.
it.each([
  [
    { streetNumber: '3', street: 'Main Street', town: 'Tallowood', postcode: '2450', state: 'NSW' },
    ' 3 Main Street Tallowood 2450 NSW',
  ],
  [
    { subpremise: '2', street: 'Main Street', town: 'Tallowood', postcode: '2450', state: 'NSW' },
    '2  Main Street Tallowood 2450 NSW',
  ],
])('the maps search for %j is %p', (address, text) => {
  expect(mapsSearchText(address)).toBe(text);
});

describe('the viewer roles', () => {
  // The two kinds of account differ in shape: the merchant has a `tradingName`, the user a
  // `firstName`.
  const merchant = { _id: 'm1', tradingName: 'Cafe', approval: MerchantApproval.APPROVED };
  const user = { _id: 'u1', firstName: 'Sam' };
  // Ownership wins over visiting: the owner of an approved page is no approved visitor. A viewer
  // that is still undefined has no kind and owns nothing, yet counts as a visitor of an approved
  // page.
  it.each([
    [
      'the owner',
      merchant,
      merchant,
      { isOwner: true, isApprovedVisitor: false, isUserViewer: false, isMerchantViewer: true },
    ],
    [
      'a user on an approved page',
      user,
      merchant,
      { isOwner: false, isApprovedVisitor: true, isUserViewer: true, isMerchantViewer: false },
    ],
    [
      'a user on its own page',
      user,
      user,
      { isOwner: true, isApprovedVisitor: false, isUserViewer: true, isMerchantViewer: false },
    ],
    [
      'another merchant on a pending page',
      { _id: 'm2', tradingName: 'Bakery' },
      { ...merchant, approval: MerchantApproval.PENDING },
      { isOwner: false, isApprovedVisitor: false, isUserViewer: false, isMerchantViewer: true },
    ],
    [
      'nobody loaded yet',
      undefined,
      merchant,
      { isOwner: false, isApprovedVisitor: true, isUserViewer: false, isMerchantViewer: false },
    ],
  ])('%s', (_case, viewer, shown, roles) => {
    // `toEqual` compares the whole object, so a role added to the result with a defined value
    // fails these rows until they list it.
    expect(profileRoles(viewer, shown)).toEqual(roles);
  });
});
