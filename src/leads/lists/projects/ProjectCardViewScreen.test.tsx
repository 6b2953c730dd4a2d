/*
 * Runs the project screen against a fake server that pages through a given number of projects per
 * status. Each test sets the replies before rendering, because the first requests leave as soon as
 * the screen mounts. The recorded request bodies then show which pages were asked for, and the
 * navigation spy shows what a press opened.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { pressFound } from '@/test/press';

import { ProjectCardViewScreen } from './ProjectCardViewScreen';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const api = jest.mocked(stockAPI);

type Body = { project_status: string; paginate: { page: number; limit: number } };

const project = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  lead_title: `Project ${id}`,
  company_name: 'Fjord Fisk AS',
  project_activities: { activities: 5, done: 2, active: 3 },
  teamMember: [],
  project_status: { name: 'Negotiation' },
  is_won: null,
  updated_at: '2026-12-01T09:00:00.000Z',
  ...over,
});

/** Serves `total` projects per status and records the bodies. */
function serve(totals: Record<string, number | false>) {
  // The caller gets this same array back before any request is made, and it fills up as the screen
  // asks for pages.
  const bodies: Body[] = [];
  api.mockImplementation(async (body, _method, url) => {
    // Any other address is answered with a lead and not recorded, so the bodies count list
    // requests only. Its id 5 differs on purpose from the ids of the cards pressed.
    if (url !== '/lead/home/projects') return { id: 5, lead_title: 'Lead 5' };
    const { project_status, paginate } = body as Body;
    bodies.push(body as Body);
    const total = totals[project_status];
    // A total of false makes every page of that status fail.
    if (total === false) return false;
    // With 25 projects and a limit of 10, page 2 starts at 20 and gets min(10, 5) = 5 rows with
    // the ids 21 to 25. A page past the end gets none, as the length is kept from going below 0.
    const from = paginate.page * paginate.limit;
    const rows = Array.from(
      { length: Math.max(0, Math.min(paginate.limit, total - from)) },
      (_, i) => project(from + i + 1),
    );
    return { rows, count: total };
  });
  return bodies;
}

const navigation = () => ({ navigate: jest.fn() });
function renderScreen(nav = navigation()) {
  render(
    <ProjectCardViewScreen
      navigation={nav as any}
      route={{ key: 'ProjectCardView-1', name: 'ProjectCardView' } as any}
    />,
  );
  return nav;
}
/**
 * Counts the rows handed to the list and not the cards drawn, because a virtualised list may
 * render only some of them.
 */
const rowsShown = (status: string) =>
  screen.getByTestId(`projectCards.list.${status}`).props.data.length;

beforeEach(() => api.mockReset());

describe('ProjectCardViewScreen', () => {
  it('asks for the three first pages side by side', async () => {
    const bodies = serve({ All: 3, Running: 2, Closed: 1 });
    renderScreen();
    await screen.findByTestId('projectCard.1');
    // Comparing the whole list shows that there is exactly one request per status, in tab order,
    // all for page 0.
    expect(bodies).toEqual(
      ['All', 'Running', 'Closed'].map((project_status) => ({
        project_status,
        paginate: { page: 0, limit: 10 },
      })),
    );
  });

  it('pages 0, 1, 2 to 25 rows, then the link is gone; a tab switch keeps them', async () => {
    // A tab switch shows the loader until a timer has run, so the test moves the clock itself.
    jest.useFakeTimers();
    try {
      const bodies = serve({ All: 25, Running: 0, Closed: 1 });
      renderScreen();
      await screen.findByTestId('projectCards.loadMore');
      // The first page gave 10 rows; the two presses bring 10 and then 5 more. With 25 of 25
      // loaded, the link has to disappear.
      for (const rows of [20, 25]) {
        await act(async () => fireEvent.press(screen.getByTestId('projectCards.loadMore')));
        await waitFor(() => expect(rowsShown('All')).toBe(rows));
      }
      expect(screen.queryByTestId('projectCards.loadMore')).toBeNull();
      expect(bodies.filter((b) => b.project_status === 'All').map((b) => b.paginate.page)).toEqual([
        0, 1, 2,
      ]);

      fireEvent.press(screen.getByTestId('projectTabs.Running'));
      expect(screen.getByTestId('loader.full')).toBeTruthy();
      act(() => jest.advanceTimersByTime(100));
      // Running has no projects, so the placeholder takes the loader's place once the time has
      // passed.
      expect(screen.getByTestId('noRecords')).toBeTruthy();
      fireEvent.press(screen.getByTestId('projectTabs.All'));
      act(() => jest.advanceTimersByTime(100));
      expect(rowsShown('All')).toBe(25);
      // Three pages of All and one each of Running and Closed make five, so neither tab switch has
      // asked again.
      expect(bodies).toHaveLength(5);
    } finally {
      // Restored even when a check fails, or the tests after this one would wait on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('shows the empty placeholder for a failed first page', async () => {
    serve({ All: false, Running: 1, Closed: 1 });
    renderScreen();
    expect(await screen.findByTestId('noRecords')).toBeTruthy();
    // After a failure there is no known total, so no further page may be offered.
    expect(screen.queryByTestId('projectCards.loadMore')).toBeNull();
  });

  // Four members fit exactly and need no extra circle; of six, four are shown and +2 stands for
  // the others.
  it.each([
    [4, 4, null],
    [6, 4, '+2'],
  ])('shows %i members as %i pictures and %p', async (members, pictures, more) => {
    const team = Array.from({ length: members }, (_, i) => ({
      user_avatar: `https://m.test/${i}.png`,
    }));
    // All three statuses get this same reply, which does no harm as the checks look only at the
    // tab in view.
    api.mockResolvedValue({ rows: [project(1, { teamMember: team })], count: 1 });
    renderScreen();
    await screen.findByTestId('projectCard.1');
    expect(screen.getAllByTestId(/^projectCard\.1\.member\.\d$/)).toHaveLength(pictures);
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  // Closed without a result draws no bar, while a won project draws all five pills. Its is_won is
  // the text '1', so the screen must accept a string there.
  it('shows no stage bar for an open closed project, and five for a won one', async () => {
    api.mockResolvedValue({
      rows: [
        project(1, { project_status: { name: 'Closed' }, is_won: null }),
        project(2, { project_status: { name: 'Closed' }, is_won: '1' }),
      ],
      count: 2,
    });
    renderScreen();
    await screen.findByTestId('projectCard.1');
    expect(screen.queryByTestId('projectCard.1.stage')).toBeNull();
    expect(screen.getAllByTestId(/^projectCard\.2\.stage\.pill\.\d$/)).toHaveLength(5);
  });

  it('opens the lead form on the fetched lead of a pressed card', async () => {
    serve({ All: 1, Running: 0, Closed: 0 });
    const nav = renderScreen();
    await pressFound(() => screen.getByTestId('projectCard.1'));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalled());
    expect(api).toHaveBeenCalledWith({}, 'post', '/lead/1/getLead', undefined);
    // The id is that of the pressed card and the data is the server's reply. The two ids differ,
    // so mixing up the sources would fail here.
    expect(nav.navigate).toHaveBeenCalledWith('AddLead', {
      id: 1,
      data: { id: 5, lead_title: 'Lead 5' },
    });
  });
});
