/*
 * Shows one news post handed over in the route params. The outer component checks that value and
 * either mounts the detail view or reports a failure and goes back. The detail view draws at once
 * from the item, then fills in more as its independent requests answer. Reaction fields live in
 * local state, so a change from the reaction bar redraws this screen and is not written back to
 * the item here. Cover and body each have their own waiting state, so neither holds back the title
 * and header.
 */
import { Suspense, lazy, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { wholeId } from '@/core/kit/storedValues';
import { capitalizeWords } from '@/core/kit/text';
import { deviceStorage } from '@/core/api/storage';
import { useHardwareBack } from '@/core/auth/useHardwareBack';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { OfflineBanner } from '@/core/kit/OfflineBanner';
import { ShimmerBlock } from '@/core/kit/ShimmerBlock';
import { ACCENT, DARK, FONTS, HINT } from '@/core/kit/theme';
import { useAppSelector } from '@/core/store/hooks';
import type { HomeStackScreenProps } from '@/home/navigation/types';
import { showMessage } from '@/platform/alerts';
import { analytics } from '@/platform/analytics';

import { EmojiReactionBar } from './EmojiReactionBar';
import { loadNewsBody } from './loadNewsBody';
import { NewsAttachmentsStrip } from './NewsAttachmentsStrip';
import { headerRow } from './newsDetailsRules';
import { pictureAddress, relativeAge } from './newsFormat';
import { newsService } from './newsService';
import { type NewsAttachment, type NewsItem, isNewsItem, reactionFieldsOf } from './newsTypes';

/**
 * React's lazy expects a module with a default export, so the named NewsBody is wrapped in one.
 * This stays at module level: a lazy component created during render would be a new type each time
 * and would remount the body.
 */
const NewsBody = lazy(() => loadNewsBody().then((module) => ({ default: module.NewsBody })));

const newsPlaceholder = require('@/Assets/New/Images/news_placeholder.png');
const userPlaceholder = require('@/Assets/New/Images/user_placeholder.png');

/**
 * Sizes the cover box, the shimmer and the picture alike, so the content below does not jump when
 * the picture replaces the shimmer.
 */
export const COVER_HEIGHT = 268;

/** One post in full: title, author or organisation, cover, reactions, body and files. */
export function NewsDetailsScreen({ navigation, route }: HomeStackScreenProps<'NewsDetails'>) {
  // A route opened without params gives undefined here instead of throwing, and the check below
  // decides what to do with it.
  const data = route.params?.data;
  // A notification may hand over a failed request's result instead of a post.
  if (!isNewsItem(data)) return <NotANewsPost goBack={navigation.goBack} />;
  // The hooks for a post sit in this child component, so the early return above cannot change the
  // number of hooks run between renders.
  return <NewsDetails item={data} goBack={navigation.goBack} />;
}

function NotANewsPost({ goBack }: { goBack: () => void }) {
  // Showing a message and navigating are side effects, so they wait until after the render instead
  // of running during it.
  useEffect(() => {
    showMessage(ALERT_STRINGS.apiFailed);
    goBack();
  }, [goBack]);
  return <View style={styles.screen} testID="newsDetails.screen" />;
}

function NewsDetails({ item, goBack }: { item: NewsItem; goBack: () => void }) {
  // Only the offline banner depends on this; the requests below go out either way.
  const isConnected = useAppSelector((s) => s.login.isConnected);
  // Stays null until the stored account id has been read, so the header is worked out once without
  // it and again when it arrives.
  const [organizationId, setOrganizationId] = useState<number | null>(null);
  const [documentList, setDocumentList] = useState<NewsAttachment[]>([]);
  const [, setComments] = useState<unknown[]>([]);
  // Switched by the attachments strip through handleLoading; while true, a dark layer with a
  // spinner covers the screen.
  const [loading, setLoading] = useState(false);
  // The initialiser runs on mount only, so later renders keep what the reaction bar reported
  // through onChange.
  const [reactions, setReactions] = useState(() => reactionFieldsOf(item));
  const cover = pictureAddress(item.cover_image);
  // Without a cover address this starts true and the bundled placeholder shows with no shimmer.
  // With one it starts false until the picture loads or fails.
  const [isImageLoad, setImageLoad] = useState(cover === undefined);

  const handlerBackPress = useCallback(() => goBack(), [goBack]);
  useHardwareBack(handlerBackPress);

  useEffect(() => {
    // Belongs to one run of the effect. Answers that come after the screen closed, or after the id
    // changed, find it false and are dropped.
    let open = true;
    analytics.trackEvent('News Details Opened.');
    void deviceStorage.getItem('accountId').then((text) => {
      if (open) setOrganizationId(wholeId(text));
    });
    // A falsy answer leaves the list empty, which keeps the attachments strip hidden.
    void newsService.getAttachments(item.id).then((docs) => {
      if (open && docs) setDocumentList(docs);
    });
    void newsService.getComments(item.id).then((rows) => {
      if (open && rows) setComments(rows);
    });
    return () => {
      open = false;
    };
  }, [item.id]);

  // Worked out on each render, so picture, name and second line change together once
  // organizationId is set.
  const header = headerRow(item, organizationId);
  // A failed cover also ends the shimmer, otherwise a broken address would leave it running. The
  // banner and loader sit outside the ScrollView so they stay put, and the loader comes last so it
  // covers the rest.
  return (
    <View style={styles.screen} testID="newsDetails.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header" testID="newsDetails.title">
          {capitalizeWords(item.title)}
        </Text>
        <View style={styles.headerRow} testID="newsDetails.header">
          <Image
            source={header.picture ? { uri: header.picture } : userPlaceholder}
            style={styles.avatar}
            testID="newsDetails.avatar"
          />
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1} testID="newsDetails.name">
              {header.name}
            </Text>
            <Text style={styles.secondLine} numberOfLines={1} testID="newsDetails.secondLine">
              {header.secondLine}
            </Text>
          </View>
          <Text style={styles.age}>{relativeAge(item.updated_at)}</Text>
        </View>
        <View style={styles.coverBox}>
          {isImageLoad ? null : <ShimmerBlock style={styles.cover} testID="newsDetails.shimmer" />}
          <Image
            source={cover ? { uri: cover } : newsPlaceholder}
            style={[styles.cover, isImageLoad ? null : styles.loadingCover]}
            resizeMode="contain"
            onLoad={() => setImageLoad(true)}
            onError={() => setImageLoad(true)}
            testID="newsDetails.cover"
          />
        </View>
        <EmojiReactionBar newsId={item.id} reactions={reactions} onChange={setReactions} />
        <Suspense fallback={<ActivityIndicator color={ACCENT} style={styles.bodyLoading} />}>
          <NewsBody html={item.news_body} />
        </Suspense>
        {documentList.length > 0 ? (
          <NewsAttachmentsStrip docs={documentList} handleLoading={setLoading} />
        ) : null}
      </ScrollView>
      {isConnected ? null : <OfflineBanner />}
      {loading ? (
        <View style={styles.loader} testID="newsDetails.loader">
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cover box's margin of -16 cancels the content padding of 16, so the cover spans the full
 * width. The second line's minHeight holds its space when the text is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 80 },
  title: { fontFamily: FONTS.bold, fontSize: 20, color: DARK, marginBottom: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#D9DCE0' },
  names: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: FONTS.semiBold, fontSize: 14, color: DARK },
  secondLine: { fontFamily: FONTS.regular, fontSize: 12, color: HINT, minHeight: 16 },
  bodyLoading: { marginVertical: 16 },
  age: { fontFamily: FONTS.regular, fontSize: 12, color: HINT },
  coverBox: { height: COVER_HEIGHT, marginHorizontal: -16, marginBottom: 8 },
  cover: { width: '100%', height: COVER_HEIGHT },
  // Laid out, so the platform reports the load, but out of sight behind the shimmer.
  loadingCover: { position: 'absolute', opacity: 0 },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
