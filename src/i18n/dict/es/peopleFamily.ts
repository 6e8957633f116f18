// Texts of src/people/family/.
const table: Record<string, string> = {
  '1 membro': '1 miembro',
  'Adicionar nova família': 'Añadir una nueva familia',
  'Adicione você, outra pessoa ou um pet. Seus próprios cuidados também ficam aqui.':
    'Añádete a ti, a otra persona o a una mascota. Tus propios cuidados también quedan aquí.',
  Ativado: 'Activado',
  'Cada família tem seu próprio espaço para organizar os membros.':
    'Cada familia tiene su propio espacio para organizar a sus miembros.',
  'Criando…': 'Creando…',
  'Criar uma família': 'Crear una familia',
  Desativado: 'Desactivado',
  'Desativar tira a pessoa da rotina sem apagar seus dados. Excluir move os dados para a lixeira.':
    'Desactivar saca a la persona de la rutina sin borrar sus datos. Eliminar mueve los datos a la papelera.',
  'Editar família': 'Editar familia',
  'Escolha um nome e cadastre os membros.': 'Elige un nombre y registra a los miembros.',
  'Ex.: Casa dos avós': 'Ej.: Casa de los abuelos',
  'Excluir {0}': 'Eliminar a {0}',
  'Membro ativo: {0}': 'Miembro activo: {0}',
  Membros: 'Miembros',
  'Nenhum membro cadastrado': 'Ningún miembro registrado',
  'Não foi possível alterar o membro. Tente novamente.': 'No se pudo cambiar el miembro. Inténtalo de nuevo.',
  'Não foi possível salvar a família. Tente novamente.': 'No se pudo guardar la familia. Inténtalo de nuevo.',
  'Opções da família': 'Opciones de la familia',
  'Outras famílias': 'Otras familias',
  'Receba uma família de outro aparelho.': 'Recibe una familia de otro dispositivo.',
  'Salvar nome': 'Guardar nombre',
  'Voltar à minha família': 'Volver a mi familia',
  '{0} membros': '{0} miembros',
};

/**
 * Keys are the Portuguese source texts and values their Spanish renderings, so rewording a source
 * text means changing its key here too. The singular has an entry of its own, '1 membro', because
 * '{0} membros' is fixed in the plural: with 3 it reads "3 miembros", with 1 it would read "1
 * miembros". 'Excluir {0}' gains the "a" that Spanish puts before a person as object, giving
 * "Eliminar a Ana" for the name Ana. Keep "Desactivar" and "Eliminar" apart, since one long text
 * explains that the first keeps the data and the second moves it to the trash.
 */
export default table;
