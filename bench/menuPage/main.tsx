/**
 * Benchmark page: the menu screen against a bare list of the same rows, the item filter and the
 * tab follower, over the sample services' 3 000-item menu (bench/menu.ts leaves the service's
 * encrypted reply, the plain JSON reply of the same call and the launch record in
 * /fixture.json). `?mode=screen|bare|filter|follower`; the result is left in `window.benchResult`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, View } from 'react-native';
import { Provider } from 'react-redux';
import { setHost } from '../../src/host';
import { createBrowserCipher } from '../../src/host/web/browserCipher';
import type { Host } from '../../src/host/types';
import { HomeScreen, menuHeaderOffset } from '../../src/ordering/menu/HomeScreen';
import { MenuItemRow } from '../../src/ordering/menu/MenuItemRow';
import { prepareMenu } from '../../src/ordering/menu/menuData';
import type { MenuRow } from '../../src/ordering/menu/menuLayout';
import { filterItems } from '../../src/ordering/menu/searchMatch';
import { ServiceClient } from '../../src/ordering/service/ServiceClient';
import { TabFollower } from '../../src/ordering/menu/tabFollower';
import type { MerchantInfo } from '../../src/ordering/menu/types';
import { setConfig, type Config } from '../../src/ordering/shell/config';
import { store } from '../../src/ordering/shell/store';
import { RegularText } from '../../src/ordering/ui/Typography';

declare global {
  interface Window {
    benchResult?: Record<string, unknown>;
  }
}

interface Fixture {
  record: Config & { encryptKey: string };
  /** The service's reply body to getMerchantInfo, as sent: `{ "e": … }`. */
  encryptedReply: string;
  /** The plain JSON reply of the same call: `{ code, desc, data: { code, message, data } }`. */
  plainReply: string;
}

const mode = new URLSearchParams(window.location.search).get('mode') ?? 'screen';
let fixture: Fixture;
let menu: MerchantInfo;
let firstName = '';

function plainMenu(text: string): MerchantInfo {
  return (JSON.parse(text) as { data: { data: MerchantInfo } }).data.data;
}

/** Resolves with the time at which the first item row's name is on screen, after a paint. */
function firstRowsDrawn(): Promise<number> {
  return new Promise(resolve => {
    const seen = () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue === firstName) {
          return true;
        }
      }
      return false;
    };
    const observer = new MutationObserver(() => {
      if (seen()) {
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

const Stack = createStackNavigator();

function ScreenBench() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={HomeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * The whole way from the reply's arrival: the service client reads the body, opens the sealed
 * payload, parses and checks it, then the screen lays out and draws its rows. `read` is the part
 * until the client's call settles, `draw` the rest.
 */
function runScreen() {
  let settled = 0;
  const getMerchantInfo = ServiceClient.getMerchantInfo;
  ServiceClient.getMerchantInfo = (...args) =>
    getMerchantInfo(...args).then(result => {
      settled = performance.now();
      return result;
    });
  const { encryptKey, ...entries } = fixture.record;
  setConfig(entries);
  const cipher = createBrowserCipher();
  cipher.setKey(encryptKey);
  setHost({
    os: 'android',
    cipher,
    installationId: async () => '5a4b3c2d-1e0f-4a9b-8c7d-6e5f4a3b2c1d',
    alert: { alert: () => undefined },
    updates: { getRunningUpdate: async () => null },
  } as unknown as Host);
  let reply: (() => void) | null = null;
  // the menu request gets the stored reply, held until the clock starts
  window.fetch = (() =>
    new Promise(resolve => {
      reply = () => resolve({ status: 200, text: async () => fixture.encryptedReply } as Response);
    })) as typeof fetch;
  mount(<ScreenBench />);
  const start = () => {
    if (!reply) {
      setTimeout(start, 20);
      return;
    }
    setTimeout(() => {
      const drawn = firstRowsDrawn();
      const t0 = performance.now();
      reply?.();
      drawn.then(
        t1 => (window.benchResult = { ms: t1 - t0, read: settled - t0, draw: t1 - settled }),
      );
    }, 300);
  };
  start();
}

function BareList({ rows }: { rows: MenuRow[] }) {
  return (
    <FlatList
      data={rows}
      keyExtractor={row => row.key}
      renderItem={({ item: row }) =>
        row.kind === 'header' ? (
          <View style={{ height: 48, justifyContent: 'center', paddingHorizontal: 20 }}>
            <RegularText>{row.category.name}</RegularText>
          </View>
        ) : (
          <MenuItemRow data={row.item} onItemPress={() => undefined} />
        )
      }
    />
  );
}

/** The rows of a menu, each category's header then its items, without the screen's layout rules. */
function bareRows(info: MerchantInfo): MenuRow[] {
  const items = info.items ?? [];
  return (info.item_types ?? []).flatMap((category): MenuRow[] => [
    { kind: 'header', key: `h${category.text_id}`, category },
    ...items
      .filter(item => item.type_id === category.text_id)
      .map((item): MenuRow => ({ kind: 'item', key: `i${String(item.id)}`, item })),
  ]);
}

/** The baseline: the plain JSON reply parsed and its rows drawn by a bare FlatList (`read`, `draw`). */
function runBare() {
  let show: ((r: MenuRow[]) => void) | null = null;
  function Holder() {
    const [shown, setShown] = useState<MenuRow[] | null>(null);
    useEffect(() => {
      show = setShown;
    }, []);
    return (
      <Provider store={store}>
        <View style={{ flex: 1 }}>{shown ? <BareList rows={shown} /> : null}</View>
      </Provider>
    );
  }
  mount(<Holder />);
  setTimeout(() => {
    const drawn = firstRowsDrawn();
    const t0 = performance.now();
    const rows = bareRows(plainMenu(fixture.plainReply));
    const read = performance.now();
    show?.(rows);
    drawn.then(t1 => (window.benchResult = { ms: t1 - t0, read: read - t0, draw: t1 - read }));
  }, 300);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function runFilter() {
  const items = prepareMenu(menu, 0).merchantInfo.items ?? [];
  const keywords = [
    'pho bo tai',
    'Cơm tấm sườn',
    'tra sua 12',
    'bánh mì (',
    'chè bưởi 2999',
    'xao  nuong',
  ];
  const times: number[] = [];
  let found = 0;
  for (let round = 0; round < 5; round++) {
    for (const keyword of keywords) {
      for (let end = 1; end <= keyword.length; end++) {
        const t0 = performance.now();
        found += filterItems(items, keyword.slice(0, end)).length;
        times.push(performance.now() - t0);
      }
    }
  }
  window.benchResult = {
    items: items.length,
    keystrokes: times.length,
    median: median(times),
    max: Math.max(...times),
    found,
  };
}

function runFollower() {
  const { layout } = prepareMenu(menu, menuHeaderOffset());
  let highlighted = 0;
  let moves = 0;
  const pending: (() => void)[] = [];
  const follower = new TabFollower({
    getTabs: () => layout.tabs,
    getHighlighted: () => highlighted,
    onHighlight: i => {
      highlighted = i;
      moves++;
    },
    timers: {
      setTimeout: callback => {
        pending.push(callback);
        return pending.length;
      },
      clearTimeout: () => {
        pending.length = 0;
      },
    },
  });
  const total = layout.tabs[layout.tabs.length - 1].offset + 1000;
  const events = 200000;
  const t0 = performance.now();
  for (let i = 0; i < events; i++) {
    follower.onScroll((i * 37) % total);
    // every event also runs its debounced follow, the worst case
    pending.splice(0).forEach(run => run());
  }
  const perEvent = (performance.now() - t0) / events;
  window.benchResult = { events, perEventMs: perEvent, moves, tabs: layout.tabs.length };
}

function mount(element: React.ReactElement) {
  const container = document.getElementById('root');
  if (!container) {
    return;
  }
  createRoot(container).render(element);
}

const runs: Record<string, () => void> = {
  screen: runScreen,
  bare: runBare,
  filter: runFilter,
  follower: runFollower,
};
fetch('/fixture.json')
  .then(response => response.json())
  .then((loaded: Fixture) => {
    fixture = loaded;
    menu = plainMenu(fixture.plainReply);
    const firstType = menu.item_types?.[0]?.text_id;
    firstName = String(menu.items?.find(item => item.type_id === firstType)?.name);
    runs[mode]?.();
  });
