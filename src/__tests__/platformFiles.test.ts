import { existsSync, readdirSync } from 'fs';
import { basename, dirname, join } from 'path';

const SRC = join(__dirname, '..');
const VARIANT = /^(.+)\.(web|native|android|ios)\.tsx?$/;

/** Every file under src/ whose name carries a platform suffix, relative to src/. */
function variants(): string[] {
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .map((path) => path.split('\\').join('/'))
    .filter((path) => !path.includes('__tests__') && VARIANT.test(basename(path)));
}

describe('platform variants', () => {
  const found = variants();

  it('are found at all', () => {
    expect(found).toContain('platform/ads.native.ts');
  });

  it('live in src/platform/', () => {
    const outside = found.filter((path) => dirname(path) !== 'platform');
    expect(outside).toEqual([]);
  });

  // Without it the file does not resolve where no variant matches (Jest, the typecheck).
  it('each have the plain default beside them', () => {
    const orphans = found.filter((path) => {
      const [, name] = VARIANT.exec(basename(path))!;
      const plain = join(SRC, dirname(path), name!);
      return !existsSync(`${plain}.ts`) && !existsSync(`${plain}.tsx`);
    });
    expect(orphans).toEqual([]);
  });
});
