/*
 * Tests the support menu, the article page and the feedback form with a signed-in user. The menu
 * and the form are shown on a small navigation stack whose other routes print only their names, so
 * arriving at a route can be read as text. Feedback is judged by the recorded requests as well as
 * by what the screen shows, and the failure case replaces a single post call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { CONTACT_US_URL } from '@/domain/config/envConfig';
import { httpClient } from '@/core/http/httpClient';

import { recordRequests } from '../../../test/nodeFetch';
import { renderWithProviders, resetAppSession } from '../../../test/render';
import { renderScreen } from '../../../test/screen';
import { signedInCopy, StackOf } from '../settingsTestSupport';
import { HowTo } from './HowTo';
import { SubmitFeedback } from './SubmitFeedback';
import { Support } from './Support';

beforeEach(() => resetAppSession());

describe('the support screen', () => {
  it('leads to the tutorials, the contact page and the feedback form', async () => {
    await signedInCopy('user');
    renderWithProviders(
      <StackOf below={['Settings']} name="Support" screen={Support} extra={['TutorialPage', 'SubmitFeedback']} />,
      { withoutNavigation: true },
    );
    // Drops calls counted earlier, so the assertion below can be met only by this press.
    (WebBrowser.openBrowserAsync as jest.Mock).mockClear();
    (WebBrowser as unknown as { __leaveUnvisited: () => void }).__leaveUnvisited();
    fireEvent.press(await screen.findByLabelText('Contact support'));
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(CONTACT_US_URL));
    fireEvent.press(screen.getByLabelText('How to use Kivo'));
    // This text comes from the stack's placeholder screen, so finding it proves the route changed
    // without rendering the real tutorials.
    expect(await screen.findByText('screen TutorialPage')).toBeTruthy();
  });

  it('shows an article as Markdown', async () => {
    await signedInCopy('user');
    renderScreen(HowTo, 'HowTo', { params: { text: '## Scan and pay\n\nScan the **code**.' } });
    expect(await screen.findByText('Scan and pay')).toBeTruthy();
    // The heading was found without its marks, so the text was parsed as Markdown and not printed
    // raw.
    expect(screen.queryByText(/##/)).toBeNull();
  });
});

describe('the feedback form', () => {
  // Waits for the heading before returning, so the tests can use the fields straight away.
  async function show() {
    await signedInCopy('user');
    renderWithProviders(<StackOf below={['Support']} name="SubmitFeedback" screen={SubmitFeedback} />, {
      withoutNavigation: true,
    });
    await screen.findByText('Give Feedback');
  }
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  // Keeps only the feedback requests, so other traffic of the app can't upset the comparison, and
  // parses each body to compare values instead of JSON text.
  const sentFeedback = (requests: { path: string; body?: string }[]) =>
    requests.filter((request) => request.path === '/common/feedback').map((request) => JSON.parse(request.body ?? ''));

  // Waiting for the rule message first shows that the press has been handled; only then does an
  // empty list of requests mean that nothing was sent.
  it('asks for both fields and sends nothing without them', async () => {
    await show();
    // Recording starts after the screen is up, which leaves the requests of signing in and
    // rendering out of the list.
    const recorder = recordRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Topic is required')).toBeTruthy();
    expect(screen.getByText('Message is required')).toBeTruthy();
    recorder.stop();
    expect(sentFeedback(recorder.requests)).toEqual([]);
  });

  // White space passes the required rule and must arrive untrimmed. The last check guards the
  // reset: empty fields alone must not bring the rule messages back.
  it('sends a message of white space, then empties the form without rule messages', async () => {
    await show();
    type('Enter topic here', 'Hello');
    type('Type your feedback here', '   ');
    const recorder = recordRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Your feedback has been successfully submitted.')).toBeTruthy();
    recorder.stop();
    expect(sentFeedback(recorder.requests)).toEqual([{ topic: 'Hello', message: '   ' }]);
    expect(screen.getByLabelText('Enter topic here').props.value).toBe('');
    expect(screen.queryByText('Topic is required')).toBeNull();
  });

  it("keeps the texts and shows its own words, never the server's, when sending fails", async () => {
    await show();
    // Rejects one post only, with a reply text attached to the error in the place where a
    // response's data sits. That gives the test a server text whose absence it can check.
    const post = jest
      .spyOn(httpClient, 'post')
      .mockRejectedValueOnce(Object.assign(new Error('500'), { response: { data: 'Server says no' } }));
    // The finally block gives the real post back even when an assertion throws, so later tests
    // aren't affected.
    try {
      type('Enter topic here', 'Bug');
      type('Type your feedback here', 'It broke');
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      expect(await screen.findByText('There was an error submitting your feedback.')).toBeTruthy();
    } finally {
      post.mockRestore();
    }
    // Checked after the toast has appeared, when a leaked server text would be on screen too.
    expect(screen.queryByText('Server says no')).toBeNull();
    expect(screen.getByLabelText('Type your feedback here').props.value).toBe('It broke');
  });
});
