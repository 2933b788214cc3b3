/*
 * Checks the text shown for a rendering failure and the boundary that puts it in place of the
 * broken page. captureErrors supplies the reporter, so the boundary test can confirm both the
 * replacement view and the report.
 */
import { render, screen } from '@testing-library/react-native';

import { ErrorView, RenderErrorBoundary, errorViewText } from '@/core/error-view';
import type { InMemoryErrorReporter } from '@/platform/error-reporting';
import { captureErrors, releaseErrors } from '@/testing/error-capture';

let reporter: InMemoryErrorReporter;

beforeEach(() => {
  ({ reporter } = captureErrors());
});
afterAll(releaseErrors);

describe('error view', () => {
  it('shows the text alone without a stack, and the first 12 stack lines with one', () => {
    expect(errorViewText(new Error('bad'))).toBe('渲染错误\nError: bad');
    const stack = Array.from({ length: 30 }, (_, i) => `line ${i + 1}`).join('\n');
    const text = errorViewText(new Error('bad'), stack);
    // A blank line separates the message from the stack, so the second part holds the stack lines
    // alone: 12 of the 30 given.
    expect(text.split('\n\n')[1].split('\n')).toEqual(
      Array.from({ length: 12 }, (_, i) => `line ${i + 1}`),
    );
  });

  it('replaces a page that fails to build and reports it', () => {
    // React logs errors caught by a boundary through console.error; the mock keeps this expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): React.ReactElement {
      throw new Error('cannot build');
    }
    render(
      <RenderErrorBoundary>
        <Broken />
      </RenderErrorBoundary>,
    );
    expect(screen.getByTestId('render-error-view')).toBeTruthy();
    expect(screen.getByText(/^渲染错误\sError: cannot build/)).toBeTruthy();
    expect(reporter.reports.map((r) => r.message)).toEqual(['Error: cannot build']);
  });

  it('renders the error text in red at 12 points', () => {
    render(<ErrorView error="x" />);
    const text = screen.getByText('渲染错误\nx');
    expect(text.props.style).toMatchObject({ color: '#F44336', fontSize: 12 });
    expect(text.props.selectable).toBe(true);
  });
});
