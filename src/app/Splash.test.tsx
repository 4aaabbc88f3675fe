/*
 * Checks that two drawings of the loading page agree by reading the look of each into plain
 * values. `templateLook` takes the static page apart with regular expressions, while the test
 * renders `Splash` and flattens its styles; the comparisons then go pair by pair from the text to
 * the dots' motion.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { StyleSheet } from 'react-native';

import Splash, { SPLASH_TEXT } from './Splash';

// The browser build's page draws the loading page in plain HTML before any script has run, and
// the app's Splash takes over from it: the two must look alike or the page jumps at start.
const page = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');

function templateLook(html: string) {
  // Collects the custom properties of the `#splash` rule: `--text-size: 16px;` becomes
  // `vars['text-size'] = '16px'`. A missing rule leaves `vars` empty, so the test fails at the
  // text size.
  const block = /#splash\s*\{([^}]*)\}/.exec(html)?.[1] ?? '';
  const vars = Object.fromEntries(
    [...block.matchAll(/--([a-z-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]),
  );
  const markup = /<div id="splash">([\s\S]*?)<\/body>/.exec(html)?.[1] ?? '';
  return {
    vars,
    text: /<pre class="text">([^<]*)<\/pre>/.exec(markup)?.[1],
    dots: [...markup.matchAll(/<i class="dot"><\/i>/g)].length,
    peaks: [...html.matchAll(/@keyframes splash-dot-(\d+)\s*\{\s*([\d.]+)%/g)].map((m) => ({
      dot: Number(m[1]),
      percent: Number(m[2]),
    })),
  };
}

const px = (value: unknown) => `${value}px`;

describe('the loading page of the browser build agrees with Splash', () => {
  it('in text, colours, sizes and the dots’ motion', async () => {
    jest.useFakeTimers();
    const view = await render(<Splash />);
    const look = templateLook(page);

    const text = screen.getByText(SPLASH_TEXT);
    const textStyle = StyleSheet.flatten(text.props.style);
    expect(look.text).toBe(SPLASH_TEXT);
    expect(look.vars['text-size']).toBe(px(textStyle.fontSize));
    expect(look.vars.ink.toLowerCase()).toBe(String(textStyle.color).toLowerCase());

    // The page and indicator styles are taken from direct parents, so an extra wrapper in `Splash`
    // would make these lookups read the wrong view.
    const pageStyle = StyleSheet.flatten(text.parent?.props.style);
    expect(look.vars.page.toLowerCase()).toBe(String(pageStyle.backgroundColor).toLowerCase());
    const indicator = StyleSheet.flatten(screen.getByLabelText('Loading').parent?.props.style);
    expect(look.vars['indicator-height']).toBe(px(indicator.height));

    const dots = screen
      .getAllByTestId('spinner-part')
      .map((d) => StyleSheet.flatten(d.props.style));
    expect(look.dots).toBe(dots.length);
    for (const dot of dots) {
      expect([look.vars.dot, look.vars['dot-margin'], look.vars['dot-rise']]).toEqual([
        px(dot.width),
        px(dot.margin),
        px(dot.width),
      ]);
      expect(String(dot.backgroundColor).toLowerCase()).toBe(look.vars.ink.toLowerCase());
    }
    // Dot i of n is highest at (i + 0.5) / n of each turn.
    expect(look.peaks).toEqual(
      dots.map((_, i) => ({ dot: i + 1, percent: ((i + 0.5) / dots.length) * 100 })),
    );

    // Unmounting comes before the real clock returns, so that timers cleared by the clean-up are
    // still the fake ones they were created as.
    await view.unmount();
    jest.useRealTimers();
  });
});
