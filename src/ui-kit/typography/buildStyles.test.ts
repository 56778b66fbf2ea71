/*
 * Checks the two pure functions that turn a text component's props into style fields. Both are
 * given whole props objects, so the cases also cover what they must leave out.
 */
import { buildCommonStyles } from './buildCommonStyles';
import { buildSpacingStyles } from './buildSpacingStyles';

describe('buildSpacingStyles', () => {
  it.each([
    [{ marginTop: 1 }, { marginTop: 8 }],
    [{ padding: 0.5 }, { padding: 4 }],
    [{ paddingHorizontal: 2 }, { paddingHorizontal: 16 }],
    [{ marginLeft: -1 }, { marginLeft: -8 }],
    [{ margin: 'auto' }, { margin: 'auto' }],
    [{ width: '100%', marginRight: '100%' }, { marginRight: '100%' }],
    [{ marginBottom: null }, { marginBottom: null }],
  ])('turns %j into %j', (props, style) => {
    // `toEqual` treats an undefined field as absent, so the test below checks for left-out keys
    // strictly.
    expect(buildSpacingStyles(props)).toEqual(style);
  });

  it('leaves spacing props that are not set out of the style altogether', () => {
    expect(buildSpacingStyles({ marginTop: 1, testID: 'x', color: 'red' })).toStrictEqual({ marginTop: 8 });
  });
});

describe('buildCommonStyles', () => {
  it.each([
    [{ color: 'g_400' }, { color: '#00BD9D' }],
    [{ color: 'white' }, { color: '#FFFFFF' }],
    [{ color: 'ink' }, { color: '#3C3C3C' }],
    [{ color: '#123456' }, { color: '#123456' }],
    [{ fontWeight: '500' }, { fontWeight: '500' }],
    [
      { textAlign: 'center', fontWeight: 'bold' },
      { textAlign: 'center', fontWeight: 'bold' },
    ],
    [{ color: 'toString' }, { color: 'toString' }],
    [{ margin: 1 }, {}],
  ])('turns %j into %j', (props, style) => {
    // The 'toString' row guards the palette lookup: a `Map` finds nothing under that name, where a
    // plain object would return its inherited method instead of letting the text through.
    expect(buildCommonStyles(props)).toStrictEqual(style);
  });
});
