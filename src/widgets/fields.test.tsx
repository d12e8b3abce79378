/*
 * Renders the labelled text field and the search field and checks their drawn styles, props and
 * callbacks. The text field shows the value it is given, so its tests vary props and watch the
 * outline, placeholder and change reports. The search field holds its own text and reports it
 * through onSearch, so one owner here redraws on each report and the other never does. Inputs are
 * found by accessibility label in both groups, so a label that stops reaching the input fails
 * these tests.
 */
import { fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { CORVANE_ORANGE, FACE_GRAY, FONT_GRAY, LINE_GRAY, TINT_COLOR } from '../theme';
import { SearchField } from './SearchField';
import { TextField } from './TextField';

describe('TextField', () => {
  // The undefined row expects the same outline as 'box', which pins box as the look when none is
  // given.
  test.each([
    ['box' as const, { borderWidth: 1, borderColor: LINE_GRAY, fontSize: 16 }],
    [
      'underline' as const,
      { borderBottomWidth: 2, borderBottomColor: CORVANE_ORANGE, fontSize: 17 },
    ],
    [undefined, { borderWidth: 1, borderColor: LINE_GRAY, fontSize: 16 }],
  ])('look %p is drawn 48 high with its own outline', (look, outline) => {
    render(<TextField label="PIN 번호" look={look} value="" onChangeText={() => {}} />);
    expect(screen.getByLabelText('PIN 번호')).toHaveStyle({ height: 48, ...outline });
  });

  test('the label names the field and is its placeholder unless the screen gives another', () => {
    render(
      <View>
        <TextField label="회사 이메일" value="" onChangeText={() => {}} />
        <TextField label="메시지 입력" placeholder="메시지" value="" onChangeText={() => {}} />
      </View>,
    );
    // toBe asks for the very same element, so label and placeholder must sit on one input. The
    // first field passes no placeholder and has to fall back to its label.
    expect(screen.getByPlaceholderText('회사 이메일')).toBe(screen.getByLabelText('회사 이메일'));
    expect(screen.getByPlaceholderText('메시지')).toBe(screen.getByLabelText('메시지 입력'));
  });

  test('a field that cannot be edited is grey over the screen’s own colours and takes no typing', () => {
    const onChangeText = jest.fn();
    // The caller's style mixes a colour, which must lose to the grey while the field is locked,
    // with a margin of 8, which must survive in both states.
    const field = (editable: boolean) => (
      <TextField
        label="전화번호"
        value="01012345678"
        onChangeText={onChangeText}
        editable={editable}
        style={{ color: TINT_COLOR, marginTop: 8 }}
      />
    );
    render(field(false));
    const input = screen.getByLabelText('전화번호');
    expect(input).toHaveStyle({ backgroundColor: FACE_GRAY, color: FONT_GRAY, marginTop: 8 });
    // The testing library skips the handler of an input whose editable is false, so this holds
    // only while the flag reaches the input itself.
    fireEvent.changeText(input, '010');
    expect(onChangeText).not.toHaveBeenCalled();

    // The same input must stay mounted across the redraw, as the assertions below still use the
    // element found before it.
    screen.rerender(field(true));
    expect(input).toHaveStyle({ backgroundColor: '#FFFFFF', color: TINT_COLOR, marginTop: 8 });
    fireEvent.changeText(input, '010');
    expect(onChangeText).toHaveBeenCalledWith('010');
  });
});

describe('SearchField', () => {
  const NAMES = ['클럽코르베 강남점', '클럽코르베 서울역점', '클럽코르베 부산점'];

  /** An owner that filters a list by what it hears and redraws with a new callback each time. */
  function Owner() {
    const [query, setQuery] = useState('');
    return (
      <View>
        <SearchField
          label="매장 검색"
          placeholder="매장명, 주소, 전화번호"
          onSearch={(text) => setQuery(text)}
        />
        {NAMES.filter((name) => name.includes(query)).map((name) => (
          <Text key={name}>{name}</Text>
        ))}
      </View>
    );
  }

  // The glyph's font loads after the first drawing.
  test('the owner hears every change and the field shows what was typed', async () => {
    await renderAsync(<Owner />);
    const input = screen.getByLabelText('매장 검색');
    expect(input).toHaveProp('placeholder', '매장명, 주소, 전화번호');
    // Each event redraws the owner, which passes no value back, so the final text can only come
    // from the field's own state.
    for (const text of ['서', '서울', '서울역']) fireEvent.changeText(input, text);
    expect(input).toHaveProp('value', '서울역');
    expect(screen.getByText('클럽코르베 서울역점')).toBeOnTheScreen();
    expect(screen.queryByText('클럽코르베 강남점')).toBeNull();

    // Every string includes '', so a cleared query brings all three names back, provided the owner
    // hears the empty text too.
    fireEvent.changeText(input, '');
    expect(input).toHaveProp('value', '');
    expect(screen.getAllByText(/^클럽코르베/)).toHaveLength(3);
  });

  test('the field keeps its own text when its owner does not redraw', async () => {
    const onSearch = jest.fn();
    await renderAsync(
      <SearchField label="이름, 전화번호 검색" placeholder="이름, 전화번호" onSearch={onSearch} />,
    );
    const input = screen.getByLabelText('이름, 전화번호 검색');
    fireEvent.changeText(input, '김');
    fireEvent.changeText(input, '김코');
    expect(input).toHaveProp('value', '김코');
    // The exact list also rules out a report on mount and a repeated one: two changes, two calls,
    // in typing order.
    expect(onSearch.mock.calls).toEqual([['김'], ['김코']]);
  });
});
