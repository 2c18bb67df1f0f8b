/*
 * Covers the loading and failure views of the network picture, and the limits of the viewer's
 * zoom.
 */
import { render, screen } from '@testing-library/react';
import { ImageLoadingService } from './ImageLoadingService';
import { clampZoom } from './InteractiveViewerImageLoadingService';

describe('ImageLoadingService', () => {
  it('shows the failure view for an empty address, and nothing when none is given', async () => {
    const { unmount } = render(<ImageLoadingService url="" errorView={<span>شاگرد</span>} />);
    expect(await screen.findByText('شاگرد')).toBeInTheDocument();
    // The first picture must go, or the test id below would match two elements.
    unmount();

    render(<ImageLoadingService url="" />);
    const box = screen.getByTestId('network-image');
    // Failure arrives asynchronously, so the state is awaited before the box is checked for
    // emptiness.
    await vi.waitFor(() => expect(box).toHaveAttribute('data-state', 'failed'));
    expect(box).toBeEmptyDOMElement();
  });

  it('shows the placeholder while loading', () => {
    render(<ImageLoadingService url="https://files.example/x.png" placeholder={<i>صبر</i>} />);
    expect(screen.getByText('صبر')).toBeInTheDocument();
  });
});

describe('clampZoom', () => {
  // Scales are held between 0.01 and 5; 0.5 lies inside and passes unchanged.
  it.each([
    [0.001, 0.01],
    [0.5, 0.5],
    [7, 5],
  ])('keeps %s at %s', (scale, kept) => expect(clampZoom(scale)).toBe(kept));
});
