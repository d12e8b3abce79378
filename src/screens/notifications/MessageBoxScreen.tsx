/*
 * Loads the member's push messages once, narrows them by the chosen type and turns a press into
 * navigation. The list stays in state as loaded and the selection filters it in memory, so
 * changing the type sends no request. A press is classified by messagePress: a route opens
 * directly, while a survey is first looked up by its id. Both paths end in closeAndOpen, which
 * takes this screen away before the next one opens.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useActionSheet } from '../../widgets/actionSheet';
import { openRoute, type RouteOpener } from '../../app/navigation/open';
import type { MainStackScreenProps } from '../../app/navigation/props';
import { fetchMessages } from '../../core/api/messages';
import type { MessageRecord } from '../../core/api/schemas/messages';
import { fetchOpenSurvey } from '../../core/api/surveys';
import {
  messagePress,
  messagesOfType,
  selectionAfterChoice,
  selectionLabel,
  TYPE_SELECTOR_CANCEL_INDEX,
  TYPE_SELECTOR_OPTIONS,
  type TypeSelection,
} from '../../core/notifications/messages';
import { CORVANE_YELLOW, LINE_GRAY, TINT_COLOR, TOP_TIP_BACKGROUND_COLOR, TYPE } from '../../theme';
import { useAccessToken, useLoadOnCreation, useLoadOnDemand, useMemberRequest } from '../../hooks';
import { EmptyNotice, PlatformIcon } from '../../widgets';
import { MessageRow } from './MessageRow';

/**
 * The index keeps keys unique when two messages share time and title. It is the position in the
 * filtered list, so a message can get another key, and a freshly mounted row, when the type
 * changes.
 */
const keyOf = (message: MessageRecord, index: number) =>
  `${index}-${message.completeYmdt}-${message.title}`;

type Props = MainStackScreenProps<'MessageBox'>;

/** The push messages of the last three months, filtered by type; a message opens its screen. */
export function MessageBoxScreen({ navigation }: Props) {
  const { showActionSheetWithOptions } = useActionSheet();
  const accessToken = useAccessToken();
  const [messages, setMessages] = useState<MessageRecord[] | null>(null);
  // null is the starting choice, shown as "전체", with no type filtered out.
  const [selection, setSelection] = useState<TypeSelection>(null);

  // Once per opening; coming back to the open box does not reload it.
  useLoadOnCreation(useMemberRequest(fetchMessages), (list) => {
    // A failed load gives no list and messages stays null. An empty array is truthy and is stored,
    // so "nothing loaded" draws no list at all, while "no messages" draws the empty notice.
    if (list) setMessages(list);
  });

  const shown = useMemo(
    () => (messages ? messagesOfType(messages, selection) : null),
    [messages, selection],
  );

  // The member's choice comes back later through the callback, so the updater form applies it to
  // the selection held at that moment. The cancel entry, index 6, gives the current selection back
  // unchanged.
  const chooseType = useCallback(() => {
    showActionSheetWithOptions(
      { options: [...TYPE_SELECTOR_OPTIONS], cancelButtonIndex: TYPE_SELECTOR_CANCEL_INDEX },
      (index) => setSelection((current) => selectionAfterChoice(index, current)),
    );
  }, [showActionSheetWithOptions]);

  // The message box closes first, so going back from the opened screen does not return here.
  const closeAndOpen = useCallback(
    (open: (root: RouteOpener) => void) => {
      // The parent is fetched before goBack, so that the next screen is opened through a navigator
      // that outlives this one. Without a parent the screen's own navigation serves.
      const root = navigation.getParent() ?? navigation;
      navigation.goBack();
      open(root);
    },
    [navigation],
  );

  // A ref rather than state, because the id is set and read within the same press: a state update
  // would reach the loader only after the next render. With no token or no id the loader returns
  // null instead of a request.
  const surveyId = useRef<string | null>(null);
  // A failed lookup, or an answer without a survey, leaves the box open and shows nothing.
  const lookUpSurvey = useLoadOnDemand(
    () => (accessToken && surveyId.current ? fetchOpenSurvey(accessToken, surveyId.current) : null),
    (survey) => {
      if (survey)
        closeAndOpen((root) => openRoute(root, 'Survey', { url: survey.questionnaireUrl }));
    },
  );

  const onPressMessage = useCallback(
    (message: MessageRecord) => {
      // Only two kinds lead somewhere; for any other, such as a notice without a survey number,
      // the press does nothing and the box stays open.
      const press = messagePress(message);
      if (press.kind === 'route') closeAndOpen((root) => openRoute(root, press.route));
      else if (press.kind === 'survey') {
        // Must come before the lookup, which takes the id from the ref.
        surveyId.current = press.surveyId;
        lookUpSurvey();
      }
    },
    [closeAndOpen, lookUpSurvey],
  );

  // MessageRow is memoised, so a stable handler here spares the rows a new drawing when just the
  // screen's own state changes.
  const renderMessage = useCallback(
    ({ item }: { item: MessageRecord }) => <MessageRow message={item} onPress={onPressMessage} />,
    [onPressMessage],
  );

  const label = selectionLabel(selection);

  return (
    <View style={styles.screen}>
      <View style={styles.tip}>
        <Text style={styles.tipText}>최근 3개월 내 수신한 알림 내역입니다.</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`알림 종류 ${label}`}
        onPress={chooseType}
        style={({ pressed }) => [styles.selector, pressed && styles.selectorPressed]}
      >
        <Text style={styles.selectorText}>{label}</Text>
        <PlatformIcon
          iosName="ios-chevron-down"
          mdName="md-chevron-down"
          size={18}
          color={TINT_COLOR}
        />
      </Pressable>
      {shown ? (
        <FlatList
          testID="message-list"
          data={shown}
          renderItem={renderMessage}
          keyExtractor={keyOf}
          ListEmptyComponent={<EmptyNotice subject="수신한 알림이" />}
          initialNumToRender={10}
          windowSize={7}
          style={styles.list}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  tip: {
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TOP_TIP_BACKGROUND_COLOR,
  },
  tipText: {
    ...TYPE.caption,
    color: CORVANE_YELLOW,
  },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GRAY,
    backgroundColor: '#FFFFFF',
  },
  selectorPressed: {
    backgroundColor: '#F7F5F3',
  },
  selectorText: {
    ...TYPE.item,
    fontWeight: '600',
    color: TINT_COLOR,
  },
  list: {
    flex: 1,
  },
});
