// Test-only page: every look of the button kit, as buttons and as a link, in both sizes.
import { registerTestPage } from '../app/testPages';
import { Button, buttonClass, type ButtonSize, type ButtonVariant } from './Button';

/**
 * The type refuses a name the kit doesn't have but doesn't notice a missing one: a variant added
 * to `ButtonVariant` shows up here only once it is listed by hand.
 */
const variants: readonly ButtonVariant[] = ['primary', 'secondary', 'outline', 'danger', 'ghost'];
const sizes: readonly ButtonSize[] = ['normal', 'small'];

/**
 * Two sizes by five variants give ten buttons, each with its own `data-look`, such as "ghost
 * small", by which a test can find it. The disabled button and the link follow because they get
 * their look in other ways: the `disabled:` classes, and `buttonClass` on a plain anchor.
 */
function ButtonsPage() {
  return (
    <main className="flex flex-col gap-4 bg-paper p-4 text-ink">
      <h1 className="text-xl font-bold">Botões</h1>
      {sizes.map((size) => (
        <div key={size} className="flex flex-wrap gap-2">
          {variants.map((variant) => (
            <Button key={variant} variant={variant} size={size} data-look={`${variant} ${size}`}>
              {`${variant} ${size}`}
            </Button>
          ))}
        </div>
      ))}
      <div className="flex gap-2">
        <Button variant="primary" width="grow" disabled data-look="primary disabled">
          primary disabled
        </Button>
        <a href="#ajuda" className={buttonClass({ variant: 'outline' })} data-look="outline link">
          outline link
        </a>
      </div>
    </main>
  );
}

// Registration happens as a side effect of importing the module.
registerTestPage('buttons', () => <ButtonsPage />);
