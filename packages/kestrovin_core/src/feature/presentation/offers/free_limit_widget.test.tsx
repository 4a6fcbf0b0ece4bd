import { render, screen } from '@testing-library/react-native';
import { FreeLimitWidget, filledSegments } from 'kestrovin_core/screens';

describe('the free-limit battery', () => {
  it.each([
    [1, 1],
    [4, 1],
    [7, 1],
    [8, 2],
    [12, 3],
    [15, 3],
    [16, 4],
    [20, 4],
  ])('fills for n = %d: %d of 4 segments', (n, filled) => {
    expect(filledSegments(n, 4)).toBe(filled);
    render(new FreeLimitWidget(4).buildBattery(n));
    expect(screen.getAllByTestId('battery-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('battery-empty')).toHaveLength(4 - filled);
  });

  it('draws n from 1 to 20 and shows it beside the battery', () => {
    const widget = new FreeLimitWidget(4);
    const drawn = Array.from({ length: 500 }, () => widget.generateRandomInt());
    expect(Math.min(...drawn)).toBe(1);
    expect(Math.max(...drawn)).toBe(20);
    drawn.forEach((n) => expect(Number.isInteger(n)).toBe(true));
    jest.spyOn(widget, 'generateRandomInt').mockReturnValue(13);
    render(widget.build());
    expect(screen.getByText('13')).toBeTruthy();
    expect(screen.getAllByTestId('battery-filled')).toHaveLength(3);
  });
});
