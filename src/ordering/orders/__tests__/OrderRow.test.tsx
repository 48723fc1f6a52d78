/*
 * Renders one order card inside the store provider and checks its texts, the layout of its item
 * list and its two press targets. `renderRow` parses a fixture order and hands back that order
 * with both mock handlers, so a test can compare what a press reports with what was rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { store } from '../../shell/store';
import { OrderRow } from '../OrderRow';
import { readOrder } from '../schemas';
import { rawOrder } from './fixtures';

const renderRow = (extra: Record<string, unknown> = {}, n = 2) => {
  const onPress = jest.fn();
  const onCancel = jest.fn();
  const order = readOrder(rawOrder('txn42', n, extra))!;
  render(
    <Provider store={store}>
      <OrderRow order={order} onPress={onPress} onCancel={onCancel} />
    </Provider>,
  );
  return { order, onPress, onCancel };
};

describe('an order card', () => {
  it('shows the number in capitals, the status in its colour, the amount and the time', () => {
    // `amount` differs from the fixture's `total_amount` of 100000, so the check also shows which
    // of the two the card prints.
    renderRow({ status_color: '#27AE60', status_text: 'Hoàn thành', amount: 135000 });
    expect(screen.getByText('TXN42')).toBeTruthy();
    expect(screen.getByText('Hoàn thành')).toHaveStyle({ color: '#27AE60' });
    expect(screen.getByText('135,000 đ')).toBeTruthy();
    expect(screen.getByText('09:07 05/03/2026')).toBeTruthy();
  });

  it('the line of the item list ends at its caption: no empty line before the names', () => {
    renderRow();
    type Node = { type: string; children: (Node | string)[] | null } | string;
    // Walks the tree depth first and returns the children of the node that holds the caption's own
    // text element. An empty line after the caption would appear there as a second child.
    const holder = (node: Node): (Node | string)[] | undefined => {
      if (typeof node === 'string' || !node.children) {
        return undefined;
      }
      const hit = node.children.some(
        child => typeof child !== 'string' && child.children?.includes('Danh sách (02 món)'),
      );
      return hit ? node.children : node.children.map(holder).find(Boolean);
    };
    const line = holder(screen.toJSON() as Node);
    expect(line).toHaveLength(1);
  });

  it('reports a press on the card and on its cancel button apart', () => {
    const { order, onPress, onCancel } = renderRow({ allow_cancel: true });
    fireEvent.press(screen.getByLabelText('Huỷ đơn hàng'));
    expect(onCancel).toHaveBeenCalledWith(order);
    // Checked before the card itself is pressed, so a cancel press that also reached the card
    // would show.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Món 1.'));
    expect(onPress).toHaveBeenCalledWith(order);
  });
});
