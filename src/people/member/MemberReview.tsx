// The last step of the create wizard: the filled record shown for confirmation.
import { localized } from '../../i18n/i18n';
import { formatLocaleDateInput } from '../../ui/dates';
import { AvatarCircle } from './MemberAvatar';
import { birthdateIso, type MemberValues } from './memberRules';

/**
 * Shows the draft much as buildMemberRecord would save it: texts are trimmed, the birthdate goes
 * through the same birthdateIso, and allergies or conditions count only while their box is ticked.
 * A text left behind an unticked box therefore does not appear here. Keep the two in step, or the
 * person confirms something other than what is saved.
 */
export function MemberReview({ values }: { values: MemberValues }) {
  // Empty when the text is no complete, real date, so "30/02/2000" falls through to "Não
  // informado" below instead of being formatted.
  const birth = birthdateIso(values.dataNascimento);
  // Each row is label, value and optional tour mark. The label is also the React key, so two rows
  // must not share a translated label. The blood type goes through localized because its "no type"
  // choice is stored as Portuguese text.
  const rows: [string, string, string | undefined][] = [
    [localized('Nome completo'), values.nome.trim(), undefined],
    [localized('Apelido'), values.nickname.trim(), undefined],
    [localized('Relação'), values.parentesco.trim(), undefined],
    [localized('Nascimento'), birth ? formatLocaleDateInput(birth) : '', undefined],
    [localized('Telefone de emergência'), values.telefone.trim(), 'member-review-contact'],
    [localized('Tipo sanguíneo'), localized(values.sangue), undefined],
    [localized('Alergias conhecidas'), values.temAlergias ? values.alergias.trim() : '', 'member-review-allergies'],
    [
      localized('Condições de saúde crônicas'),
      values.temCondicoes ? values.condicoes.trim() : '',
      'member-review-conditions',
    ],
    [localized('Cuidados especiais'), values.alerta.trim(), 'member-review-special-care'],
  ];
  return (
    <section
      aria-label={localized('Ficha para confirmação')}
      className="rounded-3xl border border-slate-200 bg-white p-4 dark:border-slate-700 dark:bg-slate-900"
    >
      <div data-tour-detail="member-review-identity" className="mb-4 flex items-center gap-3">
        <AvatarCircle foto={values.foto} emoji={values.avatarEmoji} cor={values.cor} size="md" />
        <div className="min-w-0">
          <p className="truncate text-lg font-bold">{values.nome.trim()}</p>
          {values.nickname.trim() && (
            <p className="truncate text-sm text-slate-600 dark:text-slate-400">{values.nickname.trim()}</p>
          )}
        </div>
      </div>
      <dl className="flex flex-col divide-y divide-slate-100 dark:divide-slate-800">
        {rows.map(([label, value, tour]) => (
          <div key={label} data-tour-detail={tour} className="flex flex-col gap-0.5 py-2">
            <dt className="text-xs font-bold text-slate-600 uppercase dark:text-slate-400">{label}</dt>
            <dd className="break-words whitespace-pre-wrap text-slate-900 dark:text-slate-100">
              {value || localized('Não informado')}
            </dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
