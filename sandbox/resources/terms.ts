/*
 * Serves the two legal texts, each a complete HTML page with its version number. They are built
 * once at load, and a request merely picks one.
 */
import { Hono } from 'hono';
import { refuse } from '../http';
import { page } from '../page';

const NOTICE = '<p><em>Texto de demonstração, sem valor legal.</em></p>';

/**
 * The keys are the very values that the `kind` query takes.
 */
const documents = {
  TERM: {
    version: 3,
    text: page(
      'Termos de Uso',
      `${NOTICE}<h2>Sua conta</h2><p>A conta é pessoal. Guarde sua senha e não a compartilhe.</p>
      <h2>O conteúdo</h2><p>As lições e os materiais são para o seu estudo, e não para revenda.</p>`,
    ),
  },
  PRIVACY: {
    version: 2,
    text: page(
      'Política de Privacidade',
      `${NOTICE}<h2>O que guardamos</h2><p>Seu nome, seus contatos e seu progresso nas lições.</p>
      <h2>Seus direitos</h2><p>Você pode corrigir seus dados ou apagar sua conta no seu perfil.</p>`,
    ),
  },
};

export const terms = new Hono().get('/read', (c) => {
  const kind = c.req.query('kind');
  // A missing kind is refused too. After this line the type is narrowed to the two keys, which
  // lets it index the documents.
  if (kind !== 'TERM' && kind !== 'PRIVACY') refuse(400, 'Unknown kind');
  return c.json(documents[kind]);
});
