/*
 * Shows news posts as a horizontal list and handles the user's reaction to each. Picking stores
 * the post's id, which opens the one shared picker, and the chosen emoji is then sent for that id;
 * removing sends at once. Both go through a single sender, so while a request runs the reaction
 * controls of all cards are disabled. Replies go up through onUpdate and nothing here changes the
 * posts: a card shows a new reaction once the parent passes updated items down.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StockApiResult } from '@/core/api/stockAPI';
import { AppIcon } from '@/core/kit/AppIcon';
import { EmojiPickerModal } from '@/core/kit/EmojiPickerModal';
import { DARK, FONTS, HINT } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';
import { UserAvatar } from '@/core/kit/UserAvatar';
import { NoContentPlaceholder } from '@/leads/lists/NoContentPlaceholder';
import { getEmoji } from '@/news/getEmoji';
import { newsService } from '@/news/newsService';
import type { NewsItem, UnifiedCode } from '@/news/newsTypes';

import type { HomeNavigation } from './homeNavigation';
import { allInitials, newsDescription } from './newsCardText';
import { SectionLink } from './SectionLink';

type UpdateHandler = (reply: StockApiResult) => void;

export const NEWS_CARD_WIDTH = 300;

/**
 * Sends reaction requests one at a time and hands each reply on; `busy` while one runs, so two
 * presses within one frame still send one request.
 */
function useReactionSender(onUpdate: UpdateHandler) {
  // The state is for drawing the disabled controls. It changes only with the next render, so it
  // cannot stop a second press that comes before that; the ref below does.
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const send = async (request: () => Promise<StockApiResult>) => {
    // A press during a running request is dropped, not queued.
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // The finally block frees the sender even when the request throws; without it one failure
    // would leave every reaction control disabled.
    try {
      // The reply is handed on before the sender is freed, so the parent has received it by the
      // time another request can start.
      onUpdate(await request());
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };
  return { busy, send };
}

/**
 * The latest news as a sideways row of cards, and the link to the news list. The emoji picker
 * sits beside the row rather than in it: the picker's own sideways lists must not be nested in
 * the row's.
 */
export function HomeNewsSection({
  item,
  navigation,
  onUpdate,
}: {
  item: NewsItem[];
  navigation: HomeNavigation;
  /**
   * Gets each reply as it came; telling success from failure is left to the receiver.
   */
  onUpdate: UpdateHandler;
}) {
  const t = useLabels();
  // The id of the post being reacted to; null means the picker is closed.
  const [pickingFor, setPickingFor] = useState<NewsItem['id'] | null>(null);
  const { busy, send } = useReactionSender(onUpdate);
  const choose = (code: UnifiedCode) => {
    const id = pickingFor;
    // Closes the picker before the request goes out, so it does not stay open waiting for the
    // reply.
    setPickingFor(null);
    // Compared with null rather than tested for truth, so an id of 0 would still be sent.
    if (id !== null) void send(() => newsService.updateEmoji(id, code));
  };
  return (
    <View style={styles.section} testID="home.news">
      {item.length === 0 ? (
        <NoContentPlaceholder noImage testID="home.news.empty" />
      ) : (
        <FlatList
          horizontal
          data={item}
          keyExtractor={(post) => String(post.id)}
          renderItem={({ item: post }) => (
            <HomeNewsCard
              item={post}
              navigation={navigation}
              busy={busy}
              onPick={() => setPickingFor(post.id)}
              onRemove={() => void send(() => newsService.removeEmoji(post.id))}
            />
          )}
          extraData={busy}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          testID="home.news.cards"
        />
      )}
      <SectionLink
        label={t('home.allnews')}
        testID="home.allnews"
        onPress={() => navigation.navigate('NewsScreen')}
      />
      <EmojiPickerModal
        showPicker={pickingFor !== null}
        onClick={choose}
        onClose={() => setPickingFor(null)}
      />
    </View>
  );
}

/**
 * One post: author, title, plain description and reactions. The card shows the reactions it
 * is given; the section sends the requests and the dashboard merges their replies.
 */
export function HomeNewsCard({
  item,
  navigation,
  busy,
  onPick,
  onRemove,
}: {
  item: NewsItem;
  navigation: HomeNavigation;
  busy: boolean;
  onPick: () => void;
  onRemove: () => void;
}) {
  const testID = `home.newsCard.${item.id}`;
  // Decides which control the card gets: with an emoji, a press on it removes the reaction; when
  // undefined, the like button opens the picker.
  const own = item.my_imoji ? getEmoji(item.my_imoji) : undefined;
  // A missing list gives an empty string, which is falsy, so no empty text is drawn for it.
  const topTwo = (item.top_two ?? []).map((code) => getEmoji(code)).join('');
  // The reaction control is a sibling of the pressable body, not a child, so pressing it does not
  // also open the post. A like count of 0 is left out along with a missing one.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        style={styles.body}
        onPress={() => navigation.navigate('NewsDetails', { data: item })}
        accessibilityRole="button"
        accessibilityLabel={item.title ?? ''}
        testID={`${testID}.open`}
      >
        <UserAvatar
          imageURL={item.user?.user_avatar}
          initials={allInitials(item.user?.name)}
          size={44}
          testID={`${testID}.avatar`}
        />
        <View style={styles.column}>
          <Text style={styles.title} numberOfLines={1}>
            {item.title}
          </Text>
          <Text style={styles.description} numberOfLines={2} testID={`${testID}.description`}>
            {newsDescription(item.news_body)}
          </Text>
          <View style={styles.reactions}>
            {topTwo ? (
              <Text style={styles.emoji} testID={`${testID}.top`}>
                {topTwo}
              </Text>
            ) : null}
            {item.like_count ? (
              <Text style={styles.count} testID={`${testID}.count`}>
                {item.like_count}
              </Text>
            ) : null}
          </View>
        </View>
      </Pressable>
      <View style={styles.control}>
        {own !== undefined ? (
          <Pressable
            onPress={onRemove}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel="Remove my reaction"
            accessibilityState={{ disabled: busy, busy }}
            hitSlop={8}
            testID={`${testID}.mine`}
          >
            <Text style={styles.emoji}>{own}</Text>
          </Pressable>
        ) : (
          <Pressable
            onPress={onPick}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel="React"
            accessibilityState={{ disabled: busy, busy }}
            hitSlop={8}
            testID={`${testID}.like`}
          >
            <AppIcon family="evilicons" name="like" size={28} color={DARK} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The control floats over the card, so the body keeps room for it: card padding 12 plus right
 * padding 30 ends the text 42 from the edge, while a control of the minimum width covers 8 to 38.
 */
const styles = StyleSheet.create({
  section: { marginTop: 12 },
  row: { paddingHorizontal: 12, gap: 10 },
  card: {
    width: NEWS_CARD_WIDTH,
    minHeight: 104,
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 12,
    marginVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  body: { flexDirection: 'row', gap: 10, paddingRight: 30 },
  column: { flex: 1 },
  title: { fontFamily: FONTS.semiBold, fontSize: 14, color: DARK },
  description: { fontFamily: FONTS.regular, fontSize: 12, color: '#4A4A4A', marginTop: 2 },
  reactions: { flexDirection: 'row', alignItems: 'center', marginTop: 6, minHeight: 22 },
  emoji: { fontFamily: FONTS.regular, fontSize: 16 },
  count: { fontFamily: FONTS.regular, fontSize: 13, color: HINT, marginLeft: 6 },
  control: { position: 'absolute', top: 8, right: 8, minWidth: 30, alignItems: 'center' },
});
