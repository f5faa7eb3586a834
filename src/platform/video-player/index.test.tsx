/*
 * Checks what `VideoPlayer` renders. A plain id reaches the library's component together with the
 * local page and its origin, while script text, a web address and an empty id each give a bare
 * View and exactly one error.
 */
import { render, screen } from '@testing-library/react-native';
import { VideoPlayer } from '.';

const size = { width: 320, height: 180 };

test('a plain id plays from a local page with an https origin', () => {
  render(<VideoPlayer {...size} videoId="aB3_x-Yz" />);
  expect(screen.toJSON()).toMatchObject({
    props: {
      videoId: 'aB3_x-Yz',
      useLocalHTML: true,
      baseUrlOverride: 'https://com.kestrevale.app',
    },
  });
});

test.each(["'});alert(1);//", 'https://example.com/film', ''])(
  '%j never reaches the page',
  (videoId) => {
    const onError = jest.fn();
    render(<VideoPlayer {...size} videoId={videoId} onError={onError} />);
    expect(screen.toJSON()).toMatchObject({ type: 'View' });
    expect(onError).toHaveBeenCalledTimes(1);
  },
);
