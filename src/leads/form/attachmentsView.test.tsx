/*
 * Checks how one attachment is drawn from its type, and how its stored path becomes a fetchable
 * address. The cards are rendered alone, without form state or a server. `mediaAddress` is
 * imported through the view, which re-exports it.
 */
import { render, screen } from '@testing-library/react-native';

import { AttachmentCard, mediaAddress } from './attachmentsView';

describe('attachment cards', () => {
  // Only DOC and PDF have marks of their own; PPT and TXT both fall through to the general file
  // card.
  it.each([
    ['JPG', 'attachment.image'],
    ['PNG', 'attachment.image'],
    ['DOC', 'attachment.doc'],
    ['PDF', 'attachment.pdf'],
    ['PPT', 'attachment.file'],
    ['TXT', 'attachment.file'],
  ])('a %s attachment is drawn as %s', (type, testID) => {
    render(
      <AttachmentCard
        doc={{ document_path: '/media/x', document_type: type, document_name: `x.${type}` }}
      />,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('loads an image attachment from the media store', () => {
    render(
      <AttachmentCard
        doc={{ document_path: '/media/a.jpg', document_type: 'JPG', document_name: 'a.jpg' }}
      />,
    );
    expect(screen.getByTestId('attachment.image').props.source).toEqual({
      uri: mediaAddress('/media/a.jpg'),
    });
  });

  // A path that already starts with `/media/` must not get that segment twice, a relative one is
  // appended, and a full address ignores the base.
  it.each([
    [
      '/media/lead-documents/a.jpg',
      'http://10.0.2.2:8080/media/',
      'http://10.0.2.2:8080/media/lead-documents/a.jpg',
    ],
    [
      'lead-documents/a.jpg',
      'http://10.0.2.2:8080/media/',
      'http://10.0.2.2:8080/media/lead-documents/a.jpg',
    ],
    ['https://cdn.test/a.jpg', 'http://10.0.2.2:8080/media/', 'https://cdn.test/a.jpg'],
  ])('%s on %s is fetched from %s', (path, mediaUrl, address) => {
    expect(mediaAddress(path, mediaUrl)).toBe(address);
  });
});
