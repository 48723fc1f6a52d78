/*
 * Drives `HistoryController` without a screen, through a fetch whose replies the tests release by
 * hand. The first group checks which requests each action sends, the second what replies do to the
 * state of the two tabs. Replies are addressed by the position of their request, counted over both
 * tabs, so an added action that fetches shifts the indexes after it.
 */
import { HistoryController, type HistoryRequest } from '../historyController';
import { deferredFetch, page, rawOrder, settle } from './fixtures';

function setup() {
  const { fetch, calls } = deferredFetch();
  const controller = new HistoryController(fetch);
  const requests = () => calls.map(c => c.request);
  // The request at `index` must already have been sent. Waiting for `settle` lets the controller
  // handle the reply before the test looks at its state.
  const reply = async (index: number, result = page([])) => {
    calls[index].resolve(result);
    await settle();
  };
  const ids = (tab: 0 | 1) => controller.state.tabs[tab].orders.map(o => o.txn_id);
  return { controller, calls, requests, reply, ids };
}

/**
 * An omitted keyword leaves the key out, while an empty one is kept, because clearing the search
 * sends the empty text.
 */
const first = (tab_id: HistoryRequest['tab_id'], keyword?: string): HistoryRequest => ({
  page: 0,
  size: 20,
  ...(keyword !== undefined ? { keyword } : {}),
  tab_id,
});

describe('when the history fetches', () => {
  // No reply is given in these cases, so the expected requests must go out at once, even while
  // earlier ones are pending.
  it.each<[string, (c: HistoryController) => void, HistoryRequest[]]>([
    [
      'opening fetches the first tab only, without keyword',
      c => c.loadData(),
      [first('IN_PROGRESS')],
    ],
    [
      'the second tab is fetched when first selected',
      c => {
        c.loadData();
        c.selectTab(1);
      },
      [first('IN_PROGRESS'), first('ORDERED')],
    ],
    [
      'a keyword reloads the tab in view only, with the keyword',
      c => {
        c.loadData();
        c.changeKeyword('phở');
      },
      [first('IN_PROGRESS'), first('IN_PROGRESS', 'phở')],
    ],
    [
      'the same keyword again fetches nothing; clearing it sends the empty text',
      c => {
        c.changeKeyword('phở');
        c.changeKeyword('phở');
        c.changeKeyword('');
      },
      [first('IN_PROGRESS', 'phở'), first('IN_PROGRESS', '')],
    ],
    [
      'selecting the tab in view again fetches nothing',
      c => {
        c.loadData();
        c.selectTab(0);
      },
      [first('IN_PROGRESS')],
    ],
  ])('%s', (_name, act, expected) => {
    const { controller, requests } = setup();
    act(controller);
    expect(requests()).toEqual(expected);
  });

  it('a tab that holds its first page is not fetched again; one whose fetch failed is', async () => {
    const { controller, requests, reply } = setup();
    controller.loadData();
    await reply(0, page([rawOrder('A')]));
    controller.selectTab(1);
    await reply(1, { code: '99', message: 'Hệ thống đang bận' });
    controller.selectTab(0);
    controller.selectTab(1);
    expect(requests().map(r => r.tab_id)).toEqual(['IN_PROGRESS', 'ORDERED', 'ORDERED']);
    // The failure "99" has been replaced by "loading", because selecting the tab again sent the
    // third request.
    expect(controller.state.tabs[1].status).toEqual({ code: 'loading' });
  });

  it('the other tab keeps the orders found with the former keyword; an unfetched tab uses the new one', async () => {
    const { controller, requests, reply, ids } = setup();
    controller.loadData();
    await reply(0, page([rawOrder('A'), rawOrder('B')]));
    controller.selectTab(1);
    await reply(1, page([rawOrder('C')]));
    // The second tab is in view, so this sends request 2 for it alone. The first tab keeps A and B
    // and is not fetched again when selected.
    controller.changeKeyword('bún');
    await reply(2, page([rawOrder('C2')]));
    controller.selectTab(0);
    expect(requests()).toHaveLength(3);
    expect(ids(0)).toEqual(['A', 'B']);
    expect(ids(1)).toEqual(['C2']);

    const fresh = setup();
    fresh.controller.loadData();
    fresh.controller.changeKeyword('bún');
    fresh.controller.selectTab(1);
    // Request 0 is the opening, 1 the keyword reload of the first tab, and 2 the first fetch of
    // the second tab, which picks up the keyword.
    expect(fresh.requests()[2]).toEqual(first('ORDERED', 'bún'));
  });
});

describe('how replies are applied', () => {
  it('a reset empties the list at once; a keep-list reload keeps it until the reply replaces it', async () => {
    const { controller, reply, ids } = setup();
    controller.loadData();
    // The total of 7 makes the drop to 0 visible: a keep-list reload keeps the orders but clears
    // the total at once.
    await reply(0, page([rawOrder('A')], 7));
    controller.ordersChanged();
    expect(ids(0)).toEqual(['A']);
    expect(controller.state.tabs[0].total).toBe(0);
    expect(controller.state.tabs[0].status.code).toBe('loading');
    await reply(1, page([rawOrder('B')], 1));
    expect(ids(0)).toEqual(['B']);

    controller.reloadData();
    expect(ids(0)).toEqual([]);
  });

  it('a reply goes to the tab it was asked for, even when another tab is in view', async () => {
    const { controller, reply, ids } = setup();
    controller.loadData();
    controller.selectTab(1);
    await reply(0, page([rawOrder('A')], 25));
    expect(controller.state.selectedTabIndex).toBe(1);
    expect(ids(0)).toEqual(['A']);
    // The total is the one the service reports, 25, not the number of orders in the page, which is
    // 1.
    expect(controller.state.tabs[0].total).toBe(25);
    expect(ids(1)).toEqual([]);
  });

  it('a failure sets the status and keeps the orders held before a keep-list reload', async () => {
    const { controller, reply, ids } = setup();
    controller.loadData();
    await reply(0, page([rawOrder('A')]));
    controller.ordersChanged();
    await reply(1, { code: '05', message: 'Yêu cầu đã hết hạn' });
    expect(ids(0)).toEqual(['A']);
    expect(controller.state.tabs[0].status).toEqual({ code: '05', message: 'Yêu cầu đã hết hạn' });
  });

  it('of two overlapping fetches of one tab only the latest reply counts, whichever arrives first', async () => {
    // Request 0 belongs to keyword "a" and request 1 to "b". In the order 1, 0 the late A must not
    // overwrite B; in the order 0, 1 the early A must give way to it.
    for (const order of [
      [1, 0],
      [0, 1],
    ]) {
      const { controller, reply, ids } = setup();
      controller.changeKeyword('a');
      controller.changeKeyword('b');
      await reply(order[0], page([rawOrder(order[0] === 1 ? 'B' : 'A')]));
      await reply(order[1], page([rawOrder(order[1] === 1 ? 'B' : 'A')]));
      expect(ids(0)).toEqual(['B']);
      expect(controller.state.tabs[0].status.code).toBe('00');
    }
  });

  it('an earlier reply arriving first leaves the tab loading for the latest one', async () => {
    const { controller, reply } = setup();
    controller.reloadData();
    controller.reloadData();
    await reply(0, page([rawOrder('OLD')]));
    // The outdated reply is dropped whole: neither its orders nor its success code reach the tab.
    expect(controller.state.tabs[0]).toMatchObject({ orders: [], status: { code: 'loading' } });
  });

  it('replies after the screen has left change nothing; shown again, it fetches anew', async () => {
    const { controller, reply, requests, ids } = setup();
    const listener = jest.fn();
    controller.subscribe(listener);
    controller.start();
    // Forgets the notifications caused by `start`, so that what is counted comes after `dispose`.
    listener.mockClear();
    controller.dispose();
    await reply(0, page([rawOrder('A')]));
    expect(listener).not.toHaveBeenCalled();
    expect(ids(0)).toEqual([]);
    controller.start();
    expect(requests()).toHaveLength(2);
    await reply(1, page([rawOrder('B')]));
    expect(ids(0)).toEqual(['B']);
  });

  it('a reply that is not a page of orders keeps the list and marks the tab unreadable', async () => {
    const { controller, reply, ids } = setup();
    controller.loadData();
    await reply(0, page([rawOrder('A')]));
    controller.ordersChanged();
    // The code says success, but `items` is an object with the key 0 instead of an array. The
    // controller then sets its own status code and leaves the held orders alone.
    await reply(1, { code: '00', data: { total_items: 3, items: { 0: rawOrder('X') } } });
    expect(ids(0)).toEqual(['A']);
    expect(controller.state.tabs[0].status.code).toBe('unreadable');
  });
});
