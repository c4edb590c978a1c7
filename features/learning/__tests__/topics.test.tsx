import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/core/navigation/navigateByName';
import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import type { MediaPlayerProps } from '@/platform/video';
import { standInServer } from '@/test/msw';
import { recordRequests } from '@/test/requests';
import { renderStack } from '@/test/stack';
import { swipeTabsTo } from '@/test/swipe';

import { LearnNEarnTopics } from '../screens/LearnNEarnTopics';
import { LearnNEarnQuiz } from '../screens/LearnNEarnQuiz';
import { LevelCompletionTopics } from '../screens/LevelCompletionTopics';

// The player reports what a test tells it to.
let player: MediaPlayerProps | undefined;
// Jest hoists this above the imports, so the screens get the mock. Each render overwrites
// `player`, which keeps a test calling the current handlers and not those of an earlier render.
jest.mock('@/platform/video', () => ({
  MediaPlayer: (props: MediaPlayerProps) => {
    player = props;
    return null;
  },
}));
const mockDownload = jest.fn();
// The arrow wrapper looks `mockDownload` up when a download starts. The hoisted factory can run
// during the imports, before the const above has its value, so handing the mock over directly
// would fail.
jest.mock('@/platform/fileDownload', () => ({ fileDownload: { downloadFile: (...args: unknown[]) => mockDownload(...args) } }));

const server = standInServer();
const { sent } = recordRequests(server, { root: '/wp-json/ov' });
beforeEach(async () => {
  player = undefined;
  // A reset also drops the outcome set by the previous test, so a download test has to set its
  // own.
  mockDownload.mockReset();
  await session.setToken('tok-retailer-9876543210');
});

const COURSE = { formID: 'C1', formName: 'Safe Handling of Cement', fromStartDate: '01-04-2026', formDescription: 'How to store cement.' };

/**
 * `COURSE` is handed over with no separate `formID`, so the 'C1' in the expected requests comes
 * from the course record. The last list names placeholder routes, found by a test id starting with
 * `route-`, that print their params.
 */
function open(Screen: ComponentType<any> = LearnNEarnTopics, name = 'LearnNEarnTopics') {
  return renderStack([[name, Screen, { passingData: COURSE }]], ['LevelCompletionQuiz']);
}

async function tab(title: string) {
  fireEvent.press(await screen.findByRole('tab', { name: title }));
}

const report = (path = '/v1/forms/documentProgress') => sent(path);

describe('the topics page and its progress reports', () => {
  it('switches its tabs by a swipe as well as by a tap', async () => {
    const { queryClient } = open();
    expect(await screen.findByLabelText('Documents Price List')).toBeVisible();
    swipeTabsTo(2);
    expect(screen.getByRole('tab', { name: 'Audio', selected: true })).toBeOnTheScreen();
    expect(screen.getByLabelText('Audio Site safety talk')).toBeVisible();
    // The old page's row has to go too, otherwise a swipe that moved just the tab highlight would
    // pass.
    expect(screen.queryByLabelText('Documents Price List')).not.toBeOnTheScreen();
    await tab('Video');
    expect(screen.getByLabelText('Video Mixing on site')).toBeVisible();
    queryClient.clear();
  });

  it('sends no report for a video closed at 0, and looks its link up once per distinct video', async () => {
    const configs: string[] = [];
    server.use(
      http.get(`${settings.videoPlayerURL}/video/:id/config`, ({ params }) => {
        configs.push(String(params.id));
        return HttpResponse.json({ request: { files: { progressive: [{ url: 'https://cdn.example/v.mp4' }] } } });
      }),
    );
    const { queryClient } = open();
    await tab('Video');
    fireEvent.press(screen.getByLabelText('Video Mixing on site'));
    await act(async () => undefined);
    expect(await screen.findByText('Close')).toBeOnTheScreen();
    // Position 0 does not meet the 'position' rule and nothing has finished, so closing from here
    // owes no report.
    await act(async () => player?.onStatus?.({ positionMillis: 0 }));
    expect(player?.source).toBe('https://cdn.example/v.mp4');
    fireEvent.press(screen.getByText('Close'));
    await tab('Video');
    fireEvent.press(screen.getByLabelText('Video Mixing on site'));
    fireEvent.press(await screen.findByText('Close'));
    await screen.findByRole('tab', { name: 'Video' });
    expect(report()).toEqual([]);
    // Two openings, one lookup: the second reuses the link found by the first. The id is what
    // remains of the page link once `videoIdOf` has cut the host prefix.
    expect(configs).toEqual(['76979871']);
    queryClient.clear();
  });

  it('reports an audio track closed 5 s in, then asks for the form info again', async () => {
    const { queryClient } = open();
    await tab('Audio');
    fireEvent.press(screen.getByLabelText('Audio Site safety talk'));
    await screen.findByText('Close');
    expect(player?.startMillis).toBe(1000);
    expect(player?.kind).toBe('audio');
    await act(async () => player?.onStatus?.({ positionMillis: 5000 }));
    // Counted just before Close, so the later `+ 1` measures the reload that follows the report
    // and not the loads made while opening the page.
    const infoBefore = sent('/v1/forms/getFormInfo').length;
    fireEvent.press(screen.getByText('Close'));
    await screen.findByRole('tab', { name: 'Audio' });
    // Closed at 5000 ms without `didJustFinish`, so the item is reported as unfinished, with 0.
    expect(report()).toEqual([{ formType: 'learn', documentID: 'A1', documentType: 'audio', documentProgress: 5000, documentCompleted: 0 }]);
    expect(sent('/v1/forms/getFormInfo').length).toBe(infoBefore + 1);
    expect(sent('/v1/forms/getFormInfo')[0]).toEqual({ lang: 'en', formType: 'LEARN', formID: 'C1' });
    queryClient.clear();
  });

  it('saves a document under its name with the link extension and reports it without a position', async () => {
    mockDownload.mockResolvedValue(true);
    const { queryClient } = open();
    fireEvent.press(await screen.findByLabelText('Documents Price List'));
    expect(await screen.findByText('Successfully Downloaded Price List')).toBeOnTheScreen();
    // The extension is taken after the last dot of the file name and before the query:
    // 'report.final.xlsx?v=2' gives 'xlsx', and the document's name makes it 'Price List.xlsx'.
    expect(mockDownload).toHaveBeenCalledWith(expect.stringMatching(/\/files\/report\.final\.xlsx\?v=2$/), 'Price List.xlsx', 'Download', 'channelId', 'none');
    expect(report()).toEqual([{ formType: 'learn', documentID: 'D2', documentType: 'documents', documentCompleted: 1 }]);
    queryClient.clear();
  });

  it.each([
    ['false', false, 'Download Status :  Failed'],
    ['an error', new Error('Disk full'), 'Disk full'],
  ])('shows a download that gives %s as a failure and reports nothing', async (_label, outcome, message) => {
    // A rejection shows the error's own message; a plain false carries none, so the general
    // failure text appears.
    if (outcome instanceof Error) mockDownload.mockRejectedValue(outcome);
    else mockDownload.mockResolvedValue(outcome);
    const { queryClient } = open();
    fireEvent.press(await screen.findByLabelText('Documents Product Guide'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(report()).toEqual([]);
    queryClient.clear();
  });

  it('shows a failed report, empties it and does not reload the form info', async () => {
    // The text shown is built from the field errors under `response`, here 'documentID : Not
    // allowed', and not from the top-level message.
    server.use(http.post(`${settings.loyaltyBaseURL}/v1/forms/documentProgress`, () => HttpResponse.json({ message: 'x', response: { documentID: 'Not allowed' } }, { status: 400 })));
    const { queryClient } = open();
    await tab('Audio');
    fireEvent.press(screen.getByLabelText('Audio Site safety talk'));
    await screen.findByText('Close');
    await act(async () => player?.onStatus?.({ positionMillis: 3000 }));
    const infoBefore = sent('/v1/forms/getFormInfo').length;
    fireEvent.press(screen.getByText('Close'));
    expect(await screen.findByText('documentID : Not allowed\n')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    await screen.findByRole('tab', { name: 'Documents' });
    // One entry means the refused report was not sent again, and the unchanged count below means a
    // failure leads to no reload.
    expect(report()).toHaveLength(1);
    expect(sent('/v1/forms/getFormInfo').length).toBe(infoBefore);
    queryClient.clear();
  });

  it.each([
    ['Video', 'Video Mixing on site', { documentID: 'V1', documentType: 'video' }],
    ['Audio', 'Audio Site safety talk', { documentID: 'A1', documentType: 'audio' }],
  ])('sends the report twice, with the last position, for a %s item played to its end', async (title, row, item) => {
    server.use(http.get(`${settings.videoPlayerURL}/video/:id/config`, () => HttpResponse.json({ request: { files: { progressive: [{ url: 'https://cdn.example/v.mp4' }] } } })));
    const { queryClient } = open();
    await tab(title);
    fireEvent.press(screen.getByLabelText(row));
    await screen.findByText('Close');
    const infoBefore = sent('/v1/forms/getFormInfo').length;
    // One status meets both report rules: 8000 is a non-zero position and the item has finished.
    // The two bodies are equal, and `rule` in the action's identity keeps the second from being
    // dropped while the first is running.
    await act(async () => player?.onStatus?.({ positionMillis: 8000, didJustFinish: true }));
    await screen.findByRole('tab', { name: title });
    const once = { formType: 'learn', ...item, documentProgress: 8000, documentCompleted: 1 };
    expect(report()).toEqual([once, once]);
    expect(sent('/v1/forms/getFormInfo').length).toBe(infoBefore + 1);
    queryClient.clear();
  });

  it('ignores a form-info answer that a later request superseded', async () => {
    let calls = 0;
    let releaseStale: () => void = () => undefined;
    const answer = (name: string) => HttpResponse.json({ response: { documents: [{ documentID: name, documentName: name }] } });
    server.use(
      http.post(`${settings.loyaltyBaseURL}/v1/forms/getFormInfo`, async () => {
        calls += 1;
        // Call 1 answers 'First Sheet' and call 3 'Fresh Sheet' at once; call 2 waits below until
        // the test releases it.
        if (calls !== 2) return answer(calls === 1 ? 'First Sheet' : 'Fresh Sheet');
        await new Promise<void>((r) => {
          releaseStale = r;
        });
        return answer('Stale Sheet');
      }),
    );
    const { queryClient } = open(LevelCompletionTopics, 'LevelCompletionTopics');
    expect(await screen.findByText('  1.  First Sheet')).toBeOnTheScreen();
    // Leaving asks again (held); coming back asks once more, and that answer is the one shown.
    fireEvent.press(screen.getByText('Go To Quiz'));
    await screen.findByTestId('route-LevelCompletionQuiz');
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('  1.  Fresh Sheet')).toBeOnTheScreen();
    await act(async () => releaseStale());
    // Gives the released answer a turn of the event loop to reach the page. Without it the checks
    // below could pass simply because the stale answer had not arrived yet.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByText('  1.  Fresh Sheet')).toBeOnTheScreen();
    expect(screen.queryByText('  1.  Stale Sheet')).not.toBeOnTheScreen();
    // First load, leaving and coming back make three requests; the late answer adds none.
    expect(calls).toBe(3);
    queryClient.clear();
  });

  it('the level twin asks with "LEVEL", reports with "level" and offers the quiz', async () => {
    const { queryClient } = open(LevelCompletionTopics, 'LevelCompletionTopics');
    await tab('Audio');
    fireEvent.press(screen.getByLabelText('Audio Site safety talk'));
    await screen.findByText('Close');
    await act(async () => player?.onStatus?.({ positionMillis: 2000 }));
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(await screen.findByText('Go To Quiz'));
    // Compared as JSON text, so the key order counts: `passingData` first, then `formID`, as
    // `chosenFormParams` builds them.
    expect(await screen.findByTestId('route-LevelCompletionQuiz')).toHaveTextContent(JSON.stringify({ passingData: COURSE, formID: 'C1' }));
    expect(sent('/v1/forms/getFormInfo')[0]).toEqual({ lang: 'en', formType: 'LEVEL', formID: 'C1' });
    expect(report()).toEqual([{ formType: 'level', documentID: 'A1', documentType: 'audio', documentProgress: 2000, documentCompleted: 0 }]);
    queryClient.clear();
  });

  // Opened from its address, a page holds only the form's id: the form is found again in its list.
  it.each([
    ['the course topics', LearnNEarnTopics, 'LearnNEarnTopics', 'C1', 'Safe Handling of Cement', 'LearnNEarn'],
    ['the level topics', LevelCompletionTopics, 'LevelCompletionTopics', 'L1', 'Bronze Installer', 'LevelCompletionZone'],
    ['a course quiz', LearnNEarnQuiz, 'LearnNEarnQuiz', 'C1', 'Safe Handling of Cement', 'LearnNEarn'],
  ])('%s reopened by its id shows that form, and an unknown id goes to the list', async (_name, Screen, name, formID, title, list) => {
    const first = renderStack([[name, Screen, { formID }]], [list]);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('No title')).not.toBeOnTheScreen();
    first.queryClient.clear();
    first.unmount();

    // 'GONE' matches no listed form, which is what sends the member to the list. The first tree is
    // unmounted before this render because both would share the one `navigationRef`.
    const lost = renderStack([[name, Screen, { formID: 'GONE' }]], [list]);
    expect(await screen.findByTestId(`route-${list}`)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe(list);
    lost.queryClient.clear();
  });
});
